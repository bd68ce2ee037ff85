import { translationRegistry } from '#/platform/i18n';

import deScheduling from '../../translations/helpers/scheduling/de-DE.json';
import enScheduling from '../../translations/helpers/scheduling/en-US.json';

// The shift descriptions speak the scheduling product's language; their texts travel with them.
translationRegistry.register('en-US', 'scheduling', enScheduling);
translationRegistry.register('de-DE', 'scheduling', deScheduling);
