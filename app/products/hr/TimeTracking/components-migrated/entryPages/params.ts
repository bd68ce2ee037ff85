import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

/** What the entry pages ask of their stack's navigation. */
export interface EntryPageNavigation {
  goBack: () => void;
}

export interface ActionConfirmationParams {
  /** The action; it may navigate by itself. */
  onSubmit: () => unknown;
  actionDescription?: string;
  shouldGoBack?: boolean;
}

export interface ProposeChangeParams {
  timeEntry: Pick<TimeEntryRecord, 'id'>;
  /** Runs after the comment was saved; the page then stays. */
  onSubmit?: () => unknown;
}

export interface ManualEditCommentParams {
  /** The edit or deletion that the comment goes with. */
  onSubmit: (comment: string) => unknown;
  shouldGoBack?: boolean;
}

export interface EntryPageProps<Params> {
  navigation: EntryPageNavigation;
  route: { params?: Params | undefined };
}
