/*
 * Chooses what to show beside an entry: the comment editor, the list of change requests, both as
 * tabs, or nothing. The list arrives already drawn as collection; the changeRequests array only
 * tells whether there are requests and how many are pending. The cases run from the fullest down,
 * so each later one relies on the earlier ones having failed.
 */
import type { ReactNode } from 'react';

import { useTranslation } from '#/platform/i18n';

import { Tab, Tabs, Typography } from '#/fenwix-mobile';

import { CommentEditor } from '../dashboards/clockedIn/CommentEditor';
import type { CommentEditorProps } from '../dashboards/clockedIn/CommentEditor';
import { numberFormatter } from '../geolocation';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { countPendingChangeRequests } from './actions';

export interface CommentsAndChangeRequestsProps {
  changeRequests: readonly { status?: string | null }[];
  shouldShowComment: boolean;
  shouldShowChangeRequest: boolean;
  userCanComment: boolean;
  timeEntry: CommentEditorProps['timeEntry'];
  /** Replaces the entry as the server has it, without marking it changed. */
  updateTimeEntry: CommentEditorProps['updateTimeEntry'];
  /** The entry's change requests as the change-request list draws them. */
  collection: ReactNode;
}

/** The entry's comments and its change requests: as two tabs when both are shown. */
export const CommentsAndChangeRequests = ({
  changeRequests,
  shouldShowComment,
  shouldShowChangeRequest,
  userCanComment,
  timeEntry,
  updateTimeEntry,
  collection,
}: CommentsAndChangeRequestsProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, {
    keyPrefix: 'pages.timeEntryDetails.commentsAndChangeReqRenderer',
  });
  // Built once, so the tab and the stand-alone case show the editor with the same props.
  const editor = (
    <CommentEditor userCanComment={userCanComment} timeEntry={timeEntry} updateTimeEntry={updateTimeEntry} />
  );
  // An empty list counts as not shown even when shouldShowChangeRequest is true, so the comments
  // then appear without tabs.
  const hasRequests = changeRequests.length > 0;
  if (hasRequests && shouldShowChangeRequest && shouldShowComment) {
    // A count of 0 leaves the badge out instead of showing a zero.
    const pending = countPendingChangeRequests(changeRequests);
    return (
      <Tabs variant="link" defaultActive="comments">
        <Tab id="comments" title={t('tabs.comments')}>
          <Typography.BR />
          {editor}
        </Tab>
        <Tab
          id="changeRequests"
          title={t('tabs.changeRequests')}
          badge={pending > 0 ? numberFormatter.format(pending) : undefined}
        >
          <Typography.BR />
          {collection}
        </Tab>
      </Tabs>
    );
  }
  if (shouldShowComment) return editor;
  // Reached only when comments are off, so the list needs no tabs here.
  if (hasRequests && shouldShowChangeRequest) return <>{collection}</>;
  return null;
};
