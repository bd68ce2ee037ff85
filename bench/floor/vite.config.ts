import { fileURLToPath } from 'node:url';

import appConfig from '../../vite.config';

const floor = fileURLToPath(new URL('.', import.meta.url));

// The app's own settings (aliases, resolver, defines, tree-shaking), with this page as the only input;
// the floor loads nothing lazily, so it has no start chunks to ask for.
export default {
  ...appConfig,
  plugins: appConfig.plugins?.filter(
    (plugin) => !(plugin && 'name' in plugin && plugin.name === 'corvanta-start-preload'),
  ),
  root: floor,
  build: {
    ...appConfig.build,
    rolldownOptions: { ...appConfig.build?.rolldownOptions, input: { main: `${floor}index.html` } },
  },
};
