import { getFixedT } from '#/platform/i18n';
import type { FixedTranslator } from '#/platform/i18n';

import { TIMETRACKING_I18N_NS } from '../constants';
import '../../registerTranslations';

/** The time-tracking texts in the language shown now, for code outside components. */
export const getTimeTrackingFixedT = (keyPrefix?: string): FixedTranslator =>
  getFixedT(undefined, TIMETRACKING_I18N_NS, keyPrefix);
