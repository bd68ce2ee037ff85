import { getErrorText } from '#/api/network/errors/messages';

import { TRAVEL_TRANS_NS } from '../../travel/constants';
import { getTravelFixedT } from '../../travel/translation';
import { isWorkflowStillProcessing } from './workflow';

/**
 * What a booking's `onError` tells the user: a workflow still running when the reads ran out is
 * "still processing" (booking again could book twice), a failed request the server's own words.
 */
export const getWorkflowFailureText = (errorOrWorkflow: unknown): string => {
  const t = getTravelFixedT(TRAVEL_TRANS_NS, 'workflows');
  return isWorkflowStillProcessing(errorOrWorkflow) ? t('stillProcessing') : getErrorText(errorOrWorkflow, t('failed'));
};

/** What a booking that started and may still complete tells: its reads ran out, or one failed. */
export const getBookingPendingText = ({ unconfirmed }: { unconfirmed?: boolean }): string =>
  getTravelFixedT(TRAVEL_TRANS_NS, 'workflows')(unconfirmed ? 'notConfirmedYet' : 'stillProcessing');
