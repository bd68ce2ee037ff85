import { translationRegistry } from '#/platform/i18n';

import { SCHEDULING_I18N_NS } from '#/app/shared/time/constants/scheduling';
import { getSchedulingFixedT, useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import de from '../../translations/shiftOverview/de-DE.json';
import en from '../../translations/shiftOverview/en-US.json';

/** The widgets are shared with the scheduling screens, so their texts live in that namespace. */
export const SCHEDULING_NAMESPACE = SCHEDULING_I18N_NS;

translationRegistry.register('en-US', SCHEDULING_NAMESPACE, en);
translationRegistry.register('de-DE', SCHEDULING_NAMESPACE, de);

export { getSchedulingFixedT, useSchedulingTranslation };
