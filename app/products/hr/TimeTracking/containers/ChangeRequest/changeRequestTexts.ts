import { translationRegistry } from '#/platform/i18n';

import { TIME_STANDALONE_I18N_NS } from '#/app/shared/time/constants/timeStandalone';

import de from '../../translations/changeRequests/timeStandalone/de-DE.json';
import en from '../../translations/changeRequests/timeStandalone/en-US.json';

// The change-request views of the standalone app keep their texts beside this product's own.
translationRegistry.register('en-US', TIME_STANDALONE_I18N_NS, en);
translationRegistry.register('de-DE', TIME_STANDALONE_I18N_NS, de);
