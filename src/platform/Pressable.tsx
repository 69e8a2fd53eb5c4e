import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { AppPressableProps } from './Pressable.types';

// Phones press through React Native's own Pressable, with its touch feedback
// and gestures; typed as the props the browser's one takes too.
export default Pressable as ComponentType<AppPressableProps>;
