import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo.types';
import { loadSharedChunk } from './chunks';
import { prefetchWhenIdle } from './idlePrefetch';

// A browser reports what its user agent tells; the app is known by its origin.
// The user-agent reader is a chunk of its own, fetched once the start has
// settled, so the start does not wait for it; the later facts arrive then, and
// the feedback mail reads the rest from it once it is in.
type DeviceModule = typeof import('expo-device');

let device: DeviceModule | undefined;
let loading: Promise<DeviceModule> | undefined;

function loadDevice(): Promise<DeviceModule> {
  loading ??= new Promise<void>((resolve) => {
    prefetchWhenIdle(resolve);
  })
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
