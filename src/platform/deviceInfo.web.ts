import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo.types';
import { loadSharedChunk } from './chunks';

// A browser reports what its user agent tells; the app is known by its origin.
// The user-agent reader is a chunk of its own, fetched at the first touch, click
// or key press: the feedback mail, the one reader of these facts, always comes
// after one, so the start never waits for it and an untouched page never runs it.
type DeviceModule = typeof import('expo-device');

const inputs = ['pointerdown', 'keydown'] as const;

function firstInput(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      for (const type of inputs) window.removeEventListener(type, done, true);
      resolve();
    };
    for (const type of inputs) window.addEventListener(type, done, true);
  });
}

let device: DeviceModule | undefined;
let loading: Promise<DeviceModule> | undefined;

function loadDevice(): Promise<DeviceModule> {
  loading ??= firstInput()
    .then(loadSharedChunk)
    .then(() => import('expo-device'))
    .then((m) => (device = m))
    .catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
  return loading;
}

export const deviceInfo: DeviceInfo = {
  instantFacts: () => ({
    appName: Constants.expoConfig?.name ?? document.title,
    model: device?.modelName ?? '',
    deviceId: navigator.platform ?? '',
    bundleId: window.location.host,
    brand: device?.brand ?? device?.manufacturer ?? '',
  }),
  getDeviceNameAsync: async () => (await loadDevice()).deviceName ?? '',
  getBaseOsAsync: async () => {
    const d = await loadDevice();
    return [d.osName, d.osVersion].filter(Boolean).join(' ');
  },
};
