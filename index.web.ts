// Not set-up: a test build's request for its hosts, sent before the rest of the code loads.
import '#/platform/environment/askPreviewHostsEarly';

import { AppRegistry } from 'react-native';

import { registerRoot } from './index.shared';

// react-native-web mounts into a DOM node where a phone build would get a native root tag.
type WebAppRegistry = { runApplication(name: string, params: { rootTag: HTMLElement | null }): void };

// The page draws once the start is prepared, so its first drawing is the first screen.
const { appName, prepared } = registerRoot();
const run = () =>
  (AppRegistry as unknown as WebAppRegistry).runApplication(appName, { rootTag: document.getElementById('root') });
void prepared.then(run, run);
