import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PageUnavailable from './PageUnavailable';
import type { WebPageProps } from './webView.types';

/**
 * Whether the page can be reached. A frame cannot tell a page from the
 * browser's own error page, so the address is asked for once beforehand; an
 * opaque answer is enough, only a network failure rejects.
 */
function useReachable(uri: string): boolean {
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    const fail = () => {
      if (live) setFailed(uri);
    };
    if (typeof navigator !== 'undefined' && navigator.onLine === false) queueMicrotask(fail);
    else fetch(uri, { mode: 'no-cors', cache: 'no-store' }).catch(fail);
    window.addEventListener('offline', fail);
    return () => {
      live = false;
      window.removeEventListener('offline', fail);
    };
  }, [uri]);
  return failed !== uri;
}

export function WebPage({ uri, title, style }: WebPageProps) {
  const reachable = useReachable(uri);
  return (
    <View style={[styles.box, style]}>
      {reachable ? (
        <iframe src={uri} title={title} style={frame} referrerPolicy="no-referrer-when-downgrade" />
      ) : (
        <PageUnavailable uri={uri} title={title} />
      )}
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
