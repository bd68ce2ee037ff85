import type { IncomingLinksAdapter } from './types';

// The preview is not opened by links of the app's own schemes: none arrive.
export const browserIncomingLinks: IncomingLinksAdapter = {
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
};
