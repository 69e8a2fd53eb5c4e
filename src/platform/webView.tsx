import React from 'react';
import { WebView } from 'react-native-webview';

import PageUnavailable from './PageUnavailable';
import type { WebPageProps } from './webView.types';

export function WebPage({ uri, title, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      style={style}
      renderError={() => <PageUnavailable uri={uri} title={title} />}
    />
  );
}
