import type { StyleProp, ViewStyle } from 'react-native';

// An embedded web page that fills its box; loading, links and errors are the
// page's own. Phones use a native web view, the web an inline frame.
export type WebPageProps = { uri: string; title: string; style?: StyleProp<ViewStyle> };
