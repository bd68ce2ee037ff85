import { v4 as uuidv4 } from 'uuid';

export type DeviceIdProvider = () => string;

// The device-information service is a native kit; until a phone build registers it, one id per
// process stands in.
const processDeviceId = uuidv4();
let provider: DeviceIdProvider = () => processDeviceId;

export const setDeviceIdProvider = (next: DeviceIdProvider | null): void => {
  provider = next ?? (() => processDeviceId);
};

/** The device's unique id, read anew on every call. */
export const getDeviceUniqueId = (): string => {
  try {
    return String(provider() ?? '');
  } catch {
    return '';
  }
};
