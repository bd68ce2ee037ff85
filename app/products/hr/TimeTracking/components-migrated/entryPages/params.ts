import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

/** What the entry pages ask of their stack's navigation. */
export interface EntryPageNavigation {
  goBack: () => void;
}

export interface ActionConfirmationParams {
  /** The action, as a route callback; it may navigate by itself. */
  submitCallbackId?: string;
  actionDescription?: string;
  shouldGoBack?: boolean;
}

export interface ProposeChangeParams {
  timeEntry: Pick<TimeEntryRecord, 'id'>;
  /** A route callback run after the comment was saved; the page then stays. */
  submitCallbackId?: string;
}

export interface ManualEditCommentParams {
  /** The edit or deletion that the comment goes with, as a route callback called with the comment. */
  submitCallbackId?: string;
  shouldGoBack?: boolean;
}

export interface EntryPageProps<Params> {
  navigation: EntryPageNavigation;
  route: { params?: Params | undefined };
}
