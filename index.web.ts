// Not set-up: a test build's request for its hosts, sent before the rest of the code loads.
import '#/platform/environment/askPreviewHostsEarly';

import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { StartupFailure } from '#/shell/startup/StartupFailure';

// react-native-web mounts into a DOM node where a phone build would get a native root tag.
// It answers with the React root it made.
type WebAppRegistry = { runApplication(name: string, params: { rootTag: HTMLElement | null }): { unmount(): void } };
const registry = AppRegistry as unknown as WebAppRegistry;
const rootTag = () => document.getElementById('root');

const FAILED_START = 'CorvantaStartFailure';

// The entry holds the libraries; the app's own code is a chunk of its own that the page asks for
// beside it (a modulepreload link), so neither download waits for the other.
const start = (): void => {
  import('./index.shared').then(
    ({ registerRoot }) => {
      // The page draws once the start is prepared, so its first drawing is the first screen.
      const { appName, prepared } = registerRoot();
      const run = () => registry.runApplication(appName, { rootTag: rootTag() });
      void prepared.then(run, run);
    },
    (error: unknown) => {
      // The logger is part of what did not load; the failure's text names only the chunk's address.
      console.error('STARTUP: the app could not be loaded', error instanceof Error ? error.message : String(error));
      const retry = () => {
        failure.unmount();
        start();
      };
      AppRegistry.registerComponent(FAILED_START, () => () => createElement(StartupFailure, { onRetry: retry }));
      const failure = registry.runApplication(FAILED_START, { rootTag: rootTag() });
    },
  );
};
start();
