import type { HardwareBackAdapter } from './types';

// The browser has no back button of the phone's: its Back is the history's, which the navigation
// follows on its own. react-native-web's stand-in only warns that it is there.
export const browserHardwareBack: HardwareBackAdapter = {
  subscribe: () => () => undefined,
};
