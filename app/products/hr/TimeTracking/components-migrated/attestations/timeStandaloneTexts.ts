import { translationRegistry } from '#/platform/i18n';

import { TIME_STANDALONE_I18N_NS } from '#/app/shared/time/constants/timeStandalone';

import de from '../../translations/attestations/timeStandalone/de-DE.json';
import en from '../../translations/attestations/timeStandalone/en-US.json';

/** The standalone time app's namespace; the timecard submission reads its texts from it. */
export { TIME_STANDALONE_I18N_NS };

translationRegistry.register('en-US', TIME_STANDALONE_I18N_NS, en);
translationRegistry.register('de-DE', TIME_STANDALONE_I18N_NS, de);
