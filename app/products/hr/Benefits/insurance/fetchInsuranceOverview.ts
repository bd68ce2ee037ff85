import { isRecord } from '#/lib/guards';

import { getRoleId } from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile';

import { EnrollmentEvent, SubscriberLineInfo } from '../endpoints';
import { getInsuranceFixedT, KEY_PREFIXES } from '../translation';
import { filterUnfinishedEvents } from './enrollmentEvents';
import { InsuranceOverviewError } from './errors';
import { getInsuranceLinesFromSli } from './insuranceLines';
import type { EnrollmentEventRecord, InsuranceOverview, SubscriberLineInfoRecord } from './types';

// A list, or a page of one; anything else is a reply that cannot be read, never "no events".
const listOf = <T>(reply: unknown): T[] => {
  if (Array.isArray(reply)) return reply as T[];
  if (reply === null || reply === undefined || reply === '') return [];
  const { data, results } = isRecord(reply) ? reply : {};
  if (Array.isArray(data)) return data as T[];
  if (Array.isArray(results)) return results as T[];
  throw new Error('Unexpected reply for the active enrollment events');
};

/**
 * The role's covered and waived lines and its unfinished enrollment events, asked of the server
 * each time (the events never from a cache). Without a role nothing can be asked for it: the user
 * is told and the load fails, so the tab shows its error with a retry rather than "no coverage".
 */
export const fetchInsuranceOverview = async (): Promise<InsuranceOverview> => {
  const t = getInsuranceFixedT(KEY_PREFIXES.COMMON);
  const roleId = getRoleId();
  if (!roleId) {
    const message = t('errorMessages.failedToLoadBenefits');
    snackBarService.show({ message, appearance: 'error' });
    throw new InsuranceOverviewError('noRole', message);
  }
  const lines = await SubscriberLineInfo.find({ role: roleId, valid: true });
  const events = await EnrollmentEvent.get_active_events({}, { skipCache: true });
  const { covered, waived } = getInsuranceLinesFromSli(lines as SubscriberLineInfoRecord[]);
  return {
    coveredSubscriberLineInfos: covered,
    waivedSubscriberLineInfos: waived,
    events: filterUnfinishedEvents(listOf<EnrollmentEventRecord>(events)),
  };
};
