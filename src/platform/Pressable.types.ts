import type { PressableProps } from 'react-native';

// A pressable area: React Native's Pressable on phones, a lighter one in the
// browser that takes the same props the app passes.
export type AppPressableProps = PressableProps;
