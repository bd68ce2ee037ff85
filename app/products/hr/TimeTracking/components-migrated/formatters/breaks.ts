/*
 * Turns a recorded break into display texts: its title, whether it is paid, and how it was
 * recorded. Title and paid status both resolve the break's company type through typeOf, so they
 * agree on which types are known. Translators are fetched inside each call, not stored at module
 * level, so the texts follow the language at call time.
 */
import { translationRegistry } from '#/platform/i18n';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { getSchedulingFixedT } from '../shiftOverview/schedulingTexts';
import { SCHEDULING_NAMESPACE } from '../shiftOverview/schedulingTexts';
import de from './schedulingTexts/de-DE.json';
import en from './schedulingTexts/en-US.json';

// Runs on import, so the scheduling texts are registered before getBreakPaidStatus looks one up.
translationRegistry.register('en-US', SCHEDULING_NAMESPACE, en);
translationRegistry.register('de-DE', SCHEDULING_NAMESPACE, de);

export interface BreakLike {
  companyBreakType?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

export interface CompanyBreakTypeLike {
  description?: string | null;
  isPaid?: boolean | null;
  [field: string]: unknown;
}

export type CompanyBreakTypesById = Record<string, CompanyBreakTypeLike | undefined> | null | undefined;

const typeOf = (item: BreakLike | null | undefined, types: CompanyBreakTypesById) =>
  item?.companyBreakType ? types?.[item.companyBreakType] : undefined;

/** The company type's description when the type is known, else the break's own; a fallback text when empty. */
export const getBreakTitle = (item: BreakLike | null | undefined, types: CompanyBreakTypesById): string => {
  const type = typeOf(item, types);
  // A known type with an empty description does not fall through to the break's own text: type ''
  // with own 'Own' gives the fallback.
  const description = type ? type.description : item?.description;
  return description || getTimeStandaloneFixedT('views.shiftDetails.sections.breaks')('breakFallback');
};

/** A break of an unknown type counts as unpaid. */
export const getBreakPaidStatus = (item: BreakLike | null | undefined, types: CompanyBreakTypesById): string => {
  const t = getSchedulingFixedT('screens.changeRequest.editShift.editBreakSegment');
  return typeOf(item, types)?.isPaid ? t('breakTypes.paid') : t('breakTypes.unpaid');
};

export const formatBreakRecordedMethod = (isAutomatic: boolean, isFromSurvey: boolean): string => {
  const t = getTimeStandaloneFixedT('components.timeEntryChangeRequests');
  // The survey is tested first, so it wins even when isAutomatic is true.
  if (isFromSurvey) return t('breakRecordedMethodSurvey');
  return isAutomatic ? t('breakRecordedMethodAutomatic') : t('breakRecordedMethodManual');
};
