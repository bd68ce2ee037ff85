import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import type { CachedRecord } from '../../components-migrated/modelQueryHooks';
import type { ChangeRequestStatusOption } from './ChangeRequest.constants';

/** A change request as the change-request service answers it (the fields the app reads). */
export interface ChangeRequestRecord extends CachedRecord {
  id?: string | null;
  /** A status of `STATUS_OPTIONS`; lists may also show "STALE". */
  status?: ChangeRequestStatusOption | 'STALE' | string;
  description?: string | null;
  proposedEdits?: Record<string, unknown>[] | null;
  timezone?: string | null;
  payPeriod?: Record<string, unknown> | null;
  entryWithAppliedEdits?: Partial<TimeEntryRecord> | null;
  reviewed_admin_response?: string | null;
}

/** What the manager sends with a review; `source` is added by the review mutation. */
export interface ChangeRequestReviewBody {
  updated_status: ChangeRequestStatusOption;
  reviewed_admin_response?: string;
  [field: string]: unknown;
}
