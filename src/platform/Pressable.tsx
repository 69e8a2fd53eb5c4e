// Phones press through React Native's own Pressable, with its touch feedback and gestures.
export { Pressable as default } from 'react-native';
