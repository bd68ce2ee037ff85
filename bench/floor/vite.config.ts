import { fileURLToPath } from 'node:url';

import appConfig from '../../vite.config';

const floor = fileURLToPath(new URL('.', import.meta.url));

// The app's own settings (aliases, resolver, defines, tree-shaking), with this page as the only input.
export default {
  ...appConfig,
  root: floor,
  build: {
    ...appConfig.build,
    rolldownOptions: { ...appConfig.build?.rolldownOptions, input: { main: `${floor}index.html` } },
  },
};
