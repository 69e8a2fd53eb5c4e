// Stands for react-native-screens where React Navigation's drawer asks for it as
// an optional dependency: without it the drawer lays its one screen out in a
// plain view, as it does wherever that library is not installed. In a browser
// the library would only do the same with more code.
export {};
