import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  instantFacts: () => ({
    appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    model: Device.modelName ?? '',
    // The hardware identifier: "iPhone15,2" on iOS, the board's design name on Android.
    deviceId: (Device.modelId as string | null | undefined) ?? Device.designName ?? '',
    bundleId: Application.applicationId ?? '',
    brand: Device.brand ?? '',
  }),
  getDeviceNameAsync: () => Promise.resolve(Device.deviceName ?? ''),
  getBaseOsAsync: () => Promise.resolve(Device.osName ?? ''),
};
