import { getFormattedDate } from '../dates';
import type { BannerEvent, EnrollmentEventRecord } from './types';

/** The enrollment reasons, compared in lower case; any other reason is treated alike. */
export const ENROLLMENT_REASONS = {
  QLE: 'qle',
  OPEN_ENROLLMENT: 'open_enrollment',
  NEW_GROUP_ENROLLMENT: 'new_group_enrollment',
  NEW_HIRE: 'new_hire',
} as const;

export const ENROLLMENT_PATH = '/employee/insurance/onboarding/';

const distinct = (names: string[]): string[] => [...new Set(names)];

/** The unfinished events in banner form, in their order. */
export const filterUnfinishedEvents = (events: EnrollmentEventRecord[] | null | undefined): BannerEvent[] =>
  (events ?? [])
    .filter((event) => !event.isFinalized)
    .map((event) => ({
      id: event.id,
      reason: event.reason,
      approximateEffectiveDate: event.approximateEffectiveDate,
      deadline: event.deadline,
      qleReasonText: event.qleReasonText,
      // A carrier line without a carrier name adds nothing to the list.
      companyCarrierLineInfos: JSON.stringify(
        distinct(
          (event.companyCarrierLineInfos ?? [])
            .map((line) => line?.carrier?.displayName)
            .filter((name): name is string => typeof name === 'string' && name.trim() !== ''),
        ),
      ),
    }));

/** "A", "A and B", "A, B and C", "A, B, C and others". */
export const carrierListText = (names: readonly string[], and = 'and'): string => {
  if (names.length === 0) return '';
  if (names.length === 1) return names[0] ?? '';
  if (names.length >= 4) return `${names.slice(0, 3).join(', ')} ${and} others`;
  return `${names.slice(0, -1).join(', ')} ${and} ${names[names.length - 1]}`;
};

const carrierNamesOf = (event: BannerEvent): string[] => {
  try {
    const parsed: unknown = JSON.parse(event.companyCarrierLineInfos || '[]');
    return Array.isArray(parsed) ? parsed.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
};

/** A banner's title and message; fixed English texts. */
export const getEventTitleAndMessage = (event: BannerEvent): [string, string] => {
  const carriers = carrierListText(carrierNamesOf(event));
  const deadline = getFormattedDate(event.deadline);
  const effectiveDateSentence = `Make changes to your benefits effective ${getFormattedDate(
    event.approximateEffectiveDate,
  )} by ${deadline}.`;
  switch (String(event.reason ?? '').toLowerCase()) {
    case ENROLLMENT_REASONS.QLE:
      return [String(event.qleReasonText ?? ''), effectiveDateSentence];
    case ENROLLMENT_REASONS.OPEN_ENROLLMENT:
      return [`Open enrollment choices for ${carriers} due by ${deadline}`, ''];
    case ENROLLMENT_REASONS.NEW_GROUP_ENROLLMENT:
      return [`New group enrollment choices for ${carriers} due by ${deadline}`, ''];
    case ENROLLMENT_REASONS.NEW_HIRE:
      return [`Enroll in or decline company insurance by ${deadline}.`, ''];
    default:
      return [effectiveDateSentence, ''];
  }
};

const REASON_PATTERN = /^[A-Za-z_]+$/;

/**
 * The web path of an event's enrollment, or "" when it has none. The reason becomes a path segment
 * as it stands, so only letters and underscores are taken; the id is encoded as one segment.
 */
export const getEnrollmentUrl = (event: Pick<BannerEvent, 'id' | 'reason'>): string => {
  const reason = typeof event.reason === 'string' ? event.reason : '';
  const id = event.id === null || event.id === undefined ? '' : String(event.id);
  if (!reason || !id || !REASON_PATTERN.test(reason) || id === '.' || id === '..') return '';
  return `${ENROLLMENT_PATH}${reason.toLowerCase()}/${encodeURIComponent(id)}/`;
};
