// Parts of React Native's public API that the phone bundle leaves out: nothing
// in the app or in the libraries it bundles uses them. By the name the API
// gives each, with the module its getter in react-native/index.js requires.
// tools/unusedNativeParts.test.ts fails if the app starts to use one.
const apiParts = {
  AppState: './Libraries/AppState/AppState',
  Clipboard: './Libraries/Components/Clipboard/Clipboard',
  DevSettings: './Libraries/Utilities/DevSettings',
  Button: './Libraries/Components/Button',
  Switch: './Libraries/Components/Switch/Switch',
  TouchableHighlight: './Libraries/Components/Touchable/TouchableHighlight',
  TouchableNativeFeedback: './Libraries/Components/Touchable/TouchableNativeFeedback',
  PushNotificationIOS: './Libraries/PushNotificationIOS/PushNotificationIOS',
  DrawerLayoutAndroid: './Libraries/Components/DrawerAndroid/DrawerLayoutAndroid',
  experimental_LayoutConformance: './Libraries/Components/LayoutConformance/LayoutConformance',
  unstable_VirtualView: './src/private/components/virtualview/VirtualView',
  unstable_VirtualArray: './src/private/components/virtualcollection/Virtual',
  unstable_createVirtualCollectionView:
    './src/private/components/virtualcollection/VirtualCollectionView',
  unstable_VirtualColumn: './src/private/components/virtualcollection/column/VirtualColumn',
  unstable_VirtualColumnGenerator:
    './src/private/components/virtualcollection/column/VirtualColumnGenerator',
  unstable_VirtualRow: './src/private/components/virtualcollection/row/VirtualRow',
  unstable_getScrollParent: './src/private/components/virtualcollection/dom/getScrollParent',
  unstable_DEFAULT_INITIAL_NUM_TO_RENDER:
    './src/private/components/virtualcollection/FlingConstants',
  InputAccessoryView: './Libraries/Components/TextInput/InputAccessoryView',
  NativeAppEventEmitter: './Libraries/EventEmitter/RCTNativeAppEventEmitter',
  DevMenu: './src/private/devsupport/devmenu/DevMenu',
  ToastAndroid: './Libraries/Components/ToastAndroid/ToastAndroid',
  Vibration: './Libraries/Vibration/Vibration',
  PermissionsAndroid: './Libraries/PermissionsAndroid/PermissionsAndroid',
  useAnimatedValue: './Libraries/Animated/useAnimatedValue',
  useAnimatedValueXY: './Libraries/Animated/useAnimatedValueXY',
  useAnimatedColor: './Libraries/Animated/useAnimatedColor',
  UTFSequence: './Libraries/UTFSequence',
};

// Globals React Native's start-up installs behind lazy getters that nothing in
// the app or its libraries uses (the app works offline): by name, the module
// that installs it and the module it loads.
const globals = {
  WebSocket: ['react-native/Libraries/Core/setUpXHR.js', '../WebSocket/WebSocket'],
};

module.exports = { apiParts, globals };
