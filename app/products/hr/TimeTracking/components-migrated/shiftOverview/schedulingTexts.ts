import { getFixedT, translationRegistry, useTranslation } from '#/platform/i18n';
import type { FixedTranslator } from '#/platform/i18n';

import de from '../../translations/shiftOverview/de-DE.json';
import en from '../../translations/shiftOverview/en-US.json';

/** The widgets are shared with the scheduling screens, so their texts live in that namespace. */
export const SCHEDULING_NAMESPACE = 'scheduling';

translationRegistry.register('en-US', SCHEDULING_NAMESPACE, en);
translationRegistry.register('de-DE', SCHEDULING_NAMESPACE, de);

export const useSchedulingTranslation = (keyPrefix: string) => useTranslation(SCHEDULING_NAMESPACE, { keyPrefix }).t;

/** For use outside components. */
export const getSchedulingFixedT = (keyPrefix?: string): FixedTranslator =>
  getFixedT(undefined, SCHEDULING_NAMESPACE, keyPrefix);
