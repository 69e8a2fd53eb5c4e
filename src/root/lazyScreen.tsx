import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily } from '../constants/theme';
import { reloadIntoUpdate } from '../platform/appUpdates';
import { loadSharedChunk } from '../platform/chunks';
import { useTexts } from '../platform/appLanguage';
import Pressable from '../platform/Pressable';

type Screen = ComponentType<any>;
type Loader = () => Promise<{ default: Screen }>;

/** A screen getter whose module is loaded on first use; `preload` fetches it ahead of time. */
export type LazyScreen = (() => Screen) & { preload: () => Promise<unknown> };

/** The screen's code could not be fetched or run; errors of the screen itself are not this. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

export const LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';

type BoundaryProps = { children: ReactNode; onRetry: () => void; failed: string; tryAgain: string };

/**
 * Catches a screen whose code did not arrive. A newer export may have replaced
 * this version's files: the page then reloads once into it, at the same
 * address; otherwise (offline, say) a note and "Try again" stand in for it.
 */
class LoadBoundary extends Component<BoundaryProps, { failed: unknown; reloading: boolean }> {
  state = { failed: null as unknown, reloading: false };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError && reloadIntoUpdate()) this.setState({ reloading: true });
  }

  render() {
    const { failed, reloading } = this.state;
    if (failed === null) return this.props.children;
    // The screen's own faults go on to the app's handling, as before.
    if (!(failed instanceof ScreenLoadError)) throw failed;
    if (reloading) return <View style={styles.blank} />;
    return (
      <View style={[styles.blank, styles.failed]} role="alert">
        <Text style={styles.text}>{this.props.failed}</Text>
        <Pressable role="button" onPress={this.props.onRetry} style={styles.button}>
          <Text style={[styles.text, styles.action]}>{this.props.tryAgain}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Wraps a dynamic `import()` of a screen module, so the module is fetched (on
 * the web: its own chunk, after the code the chunks share) when its route first
 * opens, or earlier by `preload`.
 * Until it arrives, a blank page of the screen's background shows.
 */
export function lazyScreen(load: Loader): LazyScreen {
  let pending: Promise<{ default: Screen }> | undefined;
  const preload = () => {
    pending ??= loadSharedChunk()
      .then(load)
      .catch((e: unknown) => {
        // A failed fetch (offline, say) is tried again on the next use.
        pending = undefined;
        throw new ScreenLoadError(e);
      });
    return pending;
  };
  // A lazy component keeps its failure: trying again takes a new one.
  let Lazy = React.lazy(preload);
  function LoadedScreen(props: object) {
    const t = useTexts();
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = React.lazy(preload);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary
        key={attempt}
        onRetry={retry}
        failed={t('screen.loadFailed')}
        tryAgain={t('common.tryAgain')}
      >
        <Suspense fallback={<View style={styles.blank} />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  const get = (() => LoadedScreen) as LazyScreen;
  get.preload = preload;
  return get;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: 16,
    textAlign: 'center',
  },
  button: { marginTop: 16, minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  action: { color: Colors.primery, fontFamily: FontFamily.comfortaaBold },
});
