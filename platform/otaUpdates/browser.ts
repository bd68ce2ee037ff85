import type { OtaUpdatesAdapter } from './types';

// The preview always serves the newest bundle: nothing to download, a reload is a page reload.
export const browserOtaUpdates: OtaUpdatesAdapter = {
  getRunningUpdate: () => null,
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => ({ isNew: false }),
  reload: async () => {
    if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') window.location.reload();
  },
  subscribe: () => () => undefined,
};
