import { translationRegistry } from '#/platform/i18n';

import { DASHBOARD_NAMESPACE } from '../registerTranslations';
import de from './translations/de-DE.json';
import en from './translations/en-US.json';

// The tab labels join the dashboard's namespace; a second registration merges into the first.
translationRegistry.register('en-US', DASHBOARD_NAMESPACE, en);
translationRegistry.register('de-DE', DASHBOARD_NAMESPACE, de);

export { DASHBOARD_NAMESPACE };
