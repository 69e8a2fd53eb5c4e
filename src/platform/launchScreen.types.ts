// The launch screen shown until the app has drawn its first screen.
export type HideLaunchScreen = () => void;
