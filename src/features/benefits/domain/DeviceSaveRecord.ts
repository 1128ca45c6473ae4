/** The device record saved before a payment. */
export type DeviceSaveRecord = {
  documentId: string;
  deviceId: string;
  os: string;
  osVersion: string;
  appVersion: string;
  isOnboarding: boolean;
  hasDigitalIdentity: boolean;
  hasManualIdentity: boolean;
};
