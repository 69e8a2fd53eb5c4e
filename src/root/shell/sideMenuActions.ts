// What the side menu's entries hand to the platform: the feedback mail link,
// the recommendation text and the store address to review the app at.

import { HINDI_OFFERED, type Lang } from '../../lib/texts/lang';
import { sharedT } from '../../lib/texts/shared';

/** Facts about the device and the app that a feedback mail carries. */
export type DeviceFacts = {
  appName: string;
  model: string;
  deviceId: string;
  bundleId: string;
  deviceName: string;
  brand: string;
  baseOs: string;
};

const FEEDBACK_SUBJECT = 'Quorvel Feedback';

/** Every entry the menu can have, top to bottom, by its English name. */
const ALL_ENTRIES = [
  'Write review',
  'Feedback',
  'Share',
  'Privacy Policy',
  'Guide',
  'Language',
  'Saved calculations',
] as const;
export type MenuEntry = (typeof ALL_ENTRIES)[number];

/** The menu's entries, top to bottom: the language entry while Hindi is offered. */
export const menuEntries = (languageShown: boolean): readonly MenuEntry[] =>
  ALL_ENTRIES.filter((e) => e !== 'Language' || languageShown);

/** The entries shown; an entry's number is its place plus one. */
export const MENU_ENTRIES: readonly MenuEntry[] = menuEntries(HINDI_OFFERED);

/** Each entry's text key. */
export const ENTRY_KEYS: Readonly<Record<MenuEntry, string>> = {
  'Write review': 'menu.review',
  Feedback: 'menu.feedback',
  Share: 'menu.share',
  'Privacy Policy': 'menu.privacy',
  Guide: 'menu.guide',
  Language: 'menu.language',
  'Saved calculations': 'menu.saved',
};

/** "0" when no entry is selected, else the entry's number "1" to "6". */
export const NO_ENTRY = '0';
export const entryNumber = (entry: MenuEntry): string => String(MENU_ENTRIES.indexOf(entry) + 1);

/** The version the footer names. */
export const MENU_VERSION = '16';

/** The seven lines of the feedback body, joined by line feeds. */
export function feedbackBody(facts: DeviceFacts): string {
  return [
    `App Name: ${facts.appName}`,
    `Model: ${facts.model}`,
    `Device Id: ${facts.deviceId}`,
    `Bundle Id: ${facts.bundleId}`,
    ` device Name: ${facts.deviceName}`,
    `Brand: ${facts.brand}`,
    `Base os: ${facts.baseOs}`,
  ].join('\n');
}

/**
 * Percent-encodes every character outside the unreserved set (letters,
 * digits, "-", ".", "_", "~"), as UTF-8, so a value can stand anywhere in a
 * mail link: blanks become %20, line feeds %0A, "&" and "=" cannot split pairs.
 */
export function encodeMailValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Encodes an address's local part and domain apart, keeping its one "@". */
function encodeAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeMailValue(address);
  return `${encodeMailValue(address.slice(0, at))}@${encodeMailValue(address.slice(at + 1))}`;
}

/** "mailto:" address "?subject=…&body=…", the values percent-encoded. */
export function feedbackMailLink(address: string, facts: DeviceFacts): string {
  return (
    `mailto:${encodeAddress(address)}` +
    `?subject=${encodeMailValue(FEEDBACK_SUBJECT)}` +
    `&body=${encodeMailValue(feedbackBody(facts))}`
  );
}

/**
 * The recommendation text of the share sheet, with both store addresses. In a
 * browser, `webUrl` is the app's own address: it stands after the iOS line when
 * there is no App Store address, so that the text never ends on a link missing.
 */
export function shareMessage(
  androidUrl: string,
  iosUrl: string,
  webUrl?: string,
  lang: Lang = 'en',
): string {
  const t = sharedT(lang);
  return [
    t('menu.shareMessage'),
    '',
    t('menu.shareAndroid'),
    androidUrl,
    '',
    t('menu.shareIos'),
    iosUrl || webUrl || '',
  ].join('\n');
}

export type StoreAddresses = {
  androidReviewUrl: string;
  iosReviewUrl: string;
  playStoreUrl: string;
  appStoreUrl: string;
};

/**
 * Where "Write review" goes: the store app's review page on a phone; in a
 * browser, which can open no store app, the store's web page (the App Store's
 * on Apple devices, the Play Store's elsewhere).
 */
export function reviewAddress(os: string, addresses: StoreAddresses, appleBrowser = false): string {
  if (os === 'android') return addresses.androidReviewUrl;
  if (os === 'ios') return addresses.iosReviewUrl;
  return appleBrowser ? addresses.appStoreUrl : addresses.playStoreUrl;
}
