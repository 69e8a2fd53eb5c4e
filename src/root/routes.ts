// The root stack's route table: home, the app's own pages, and every
// calculator route the registry declares, with the web addresses and the
// parameters each takes.

import type { StackScreenProps } from '@react-navigation/stack';

import type { Lang } from '../lib/texts/lang';
import { sharedT } from '../lib/texts/shared';
import { calculatorRoutes, type CalculatorParamList } from '../calculators/routes';

/** The routes of the app itself, beside the calculators'. */
type ShellParamList = { drawerNavigation: undefined; webview: undefined; saved: undefined };

export type RootStackParamList = ShellParamList & CalculatorParamList;

export type RouteName = keyof RootStackParamList;

/** The props of route `T`'s screen. */
export type ScreenProps<T extends RouteName> = StackScreenProps<RootStackParamList, T>;

// Untyped `useNavigation()` and links know the root stack's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The app's own pages: address and page title. */
export const shellRoutes: { name: keyof ShellParamList; path: string; title: string }[] = [
  { name: 'drawerNavigation', path: '', title: 'Quorvel' },
  { name: 'webview', path: 'privacy', title: 'Privacy Policy' },
  { name: 'saved', path: 'saved', title: 'Saved calculations' },
];

/** Every route in the stack's order, home first. */
export const routeOrder: readonly RouteName[] = [
  'drawerNavigation',
  ...calculatorRoutes.map((r) => r.name),
  'webview',
  'saved',
];

/**
 * Each route's web address (without the leading slash). Result screens sit
 * below their entry screen; home is the root address.
 */
export const routePaths = Object.fromEntries([
  ...shellRoutes.map((r) => [r.name, r.path]),
  ...calculatorRoutes.map((r) => [r.name, r.path]),
]) as Record<RouteName, string>;

/** The app's own pages' titles in Hindi. */
const shellHindi: Record<keyof ShellParamList, string> = {
  drawerNavigation: 'Quorvel',
  webview: sharedT('hi')('privacy.title'),
  saved: sharedT('hi')('saved.title'),
};

/** The browser tab's text for each route, in a language (English unless told). */
export const routeTitlesIn = (lang: Lang = 'en') =>
  Object.fromEntries([
    ...shellRoutes.map((r) => {
      const title = lang === 'hi' ? shellHindi[r.name] : r.title;
      return [r.name, r.name === 'drawerNavigation' ? title : `${title} – Quorvel`];
    }),
    ...calculatorRoutes.map((r) => [
      r.name,
      `${(lang === 'hi' && r.hiTitle) || r.title} – Quorvel`,
    ]),
  ]) as Record<RouteName, string>;

/**
 * Result routes, which show only what their inputs give: an address without
 * an `entry` opens the entry screen instead, empty.
 */
export const resultRoutes = Object.fromEntries(
  calculatorRoutes.filter((r) => r.entryRoute).map((r) => [r.name, r.entryRoute]),
) as Partial<Record<RouteName, RouteName>>;
