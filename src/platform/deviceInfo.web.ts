import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

// A browser reports what its user agent tells; the app is known by its origin.
export const deviceInfo: DeviceInfo = {
  instantFacts: () => ({
    appName: Constants.expoConfig?.name ?? document.title,
    model: Device.modelName ?? '',
    deviceId: navigator.platform ?? '',
    bundleId: window.location.host,
    brand: Device.brand ?? Device.manufacturer ?? '',
  }),
  getDeviceNameAsync: async () => Device.deviceName ?? '',
  getBaseOsAsync: async () => [Device.osName, Device.osVersion].filter(Boolean).join(' '),
};
