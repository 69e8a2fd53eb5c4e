// The one name that React Navigation's stack and drawer read from 'react-native'
// through a namespace import. On the web that import would bring in every
// export of react-native-web; this module hands over just this one.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
