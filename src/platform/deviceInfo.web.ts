import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo.types';
import { loadSharedChunk } from './sharedChunk';

// A browser reports what its user agent tells; the app is known by its origin.
// The user-agent reader is a chunk of its own, fetched when the side menu first
// asks for the two later facts (as it does when home is drawn), so the start
// does not wait for it; the feedback mail reads it once it is in.
type DeviceModule = typeof import('expo-device');

let device: DeviceModule | undefined;
let loading: Promise<DeviceModule> | undefined;

function loadDevice(): Promise<DeviceModule> {
  loading ??= loadSharedChunk()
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
