import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const DEVELOPER_TOOLS_NAMESPACE = 'mobileDeveloperTools';

translationRegistry.register('en-US', DEVELOPER_TOOLS_NAMESPACE, en);
translationRegistry.register('de-DE', DEVELOPER_TOOLS_NAMESPACE, de);
