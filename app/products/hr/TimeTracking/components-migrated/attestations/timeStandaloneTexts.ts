import { translationRegistry } from '#/platform/i18n';

import de from '../../translations/attestations/timeStandalone/de-DE.json';
import en from '../../translations/attestations/timeStandalone/en-US.json';

/** The standalone time app's namespace; the timecard submission reads its texts from it. */
export const TIME_STANDALONE_I18N_NS = 'timeStandalone';

translationRegistry.register('en-US', TIME_STANDALONE_I18N_NS, en);
translationRegistry.register('de-DE', TIME_STANDALONE_I18N_NS, de);
