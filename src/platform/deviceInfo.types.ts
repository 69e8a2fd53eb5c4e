// Facts about the device and the app for the feedback mail. The device name
// and the base OS are asked for asynchronously; the rest is read at once.
// A fact the platform cannot tell is an empty text.
export type InstantFacts = {
  appName: string;
  model: string;
  deviceId: string;
  bundleId: string;
  brand: string;
};

export type DeviceInfo = {
  instantFacts: () => InstantFacts;
  getDeviceNameAsync: () => Promise<string>;
  getBaseOsAsync: () => Promise<string>;
};
