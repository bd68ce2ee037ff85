import { translationRegistry } from '#/platform/i18n';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import de from '../../translations/team/scheduling/de-DE.json';
import en from '../../translations/team/scheduling/en-US.json';
import { SCHEDULING_NAMESPACE } from '../shiftOverview/schedulingTexts';

// The team card and the timecard tabs are shared with the scheduling screens, so their labels
// live in that namespace, beside the shift widgets' texts.
translationRegistry.register('en-US', SCHEDULING_NAMESPACE, en);
translationRegistry.register('de-DE', SCHEDULING_NAMESPACE, de);

export { useSchedulingTranslation };
