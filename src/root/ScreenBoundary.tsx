import { StackActions, useNavigation } from '@react-navigation/native';
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Fonts, Margins, TextColors } from '../constants/theme';
import { useTexts } from '../platform/appLanguage';
import Pressable from '../platform/Pressable';

export const PAGE_FAILED = 'This page could not be shown';

type Props = { children: ReactNode; onHome: () => void; failed: string; goHome: string };

/**
 * Stands in for a screen that failed while drawing: a person sees what
 * happened and a way back home, never a blank app.
 */
class Boundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} role="alert">
        <Text accessibilityRole="header" style={styles.title}>
          {this.props.failed}
        </Text>
        <Pressable accessibilityRole="button" onPress={this.props.onHome} style={styles.button}>
          <Text style={styles.action}>{this.props.goHome}</Text>
        </Pressable>
      </View>
    );
  }
}

function ScreenBoundary({ children }: { children: ReactNode }) {
  const t = useTexts();
  const navigation = useNavigation();
  const home = () => navigation.dispatch(StackActions.popToTop());
  return (
    <Boundary onHome={home} failed={t('screen.failed')} goHome={t('screen.goHome')}>
      {children}
    </Boundary>
  );
}

/** A route's screen getter whose screen is drawn inside the boundary; a preload is kept. */
export function withBoundary<G extends () => ComponentType<any>>(get: G): G {
  let Wrapped: ComponentType<any> | undefined;
  const bounded = (() => {
    if (!Wrapped) {
      const Inner = get();
      const Shown = (props: object) => (
        <ScreenBoundary>
          <Inner {...props} />
        </ScreenBoundary>
      );
      Shown.displayName = `Bounded(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
      Wrapped = Shown;
    }
    return Wrapped;
  }) as G;
  return Object.assign(bounded, get);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: Margins.max,
  },
  title: {
    color: TextColors.text,
    fontFamily: FontFamily.comfortaaSemiBold,
    fontSize: Fonts.max,
    textAlign: 'center',
  },
  button: {
    marginTop: Margins.max,
    minHeight: 44,
    paddingHorizontal: Margins.max,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Colors.primery,
  },
  action: { color: TextColors.onPrimery, fontFamily: FontFamily.comfortaaSemiBold },
});
