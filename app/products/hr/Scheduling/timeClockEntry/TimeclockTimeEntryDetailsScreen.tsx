import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputTextarea } from '#/fenwix-mobile/Inputs';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import { useCompanyBreakTypes } from '#/app/products/hr/TimeTracking/components-migrated/activePolicy';
import {
  useAddComment,
  useRemoveAttachment,
  useTimeEntryQuery,
} from '#/app/products/hr/TimeTracking/components-migrated/timeEntryQueries';
import { AppSource } from '#/app/products/hr/TimeTracking/components-migrated/types';
import type { TimeEntryRecord } from '#/app/products/hr/TimeTracking/components-migrated/types';

import { showSchedulingError } from '../formatters';
import { SchedulingAppBar } from '../navigation/SchedulingAppBar';
import { useSchedulingTranslation } from '../translation';
import { toClockedInData } from './clockedInData';
import { TimeclockEntryDetailsIds } from './ids';
import { TimeclockEntryDetailsStyles } from './styles';
import { TimeEntryDetails } from './TimeEntryDetails';

export interface TimeclockTimeEntryDetailsScreenProps {
  route?: { params?: { timeEntryId?: string } };
}

const CommentSheet = ({
  visible,
  onClose,
  timeEntryId,
}: {
  visible: boolean;
  onClose: () => void;
  timeEntryId: string;
}) => {
  const styles = useThemedStyle(TimeclockEntryDetailsStyles);
  const { t } = useSchedulingTranslation('screens.timeClock.timeEntryDetails.screen');
  const [comment, setComment] = useState('');
  const addComment = useAddComment(AppSource.MOBILE_EDITOR);
  const text = comment.trim();
  const save = () =>
    addComment.mutate(
      { params: [timeEntryId, { comment: text }] },
      {
        onSuccess: () => {
          setComment('');
          onClose();
        },
        // The sheet stays open with the text, so nothing typed is lost.
        onError: showSchedulingError,
      },
    );
  return (
    <ModalSheet visible={visible} onRequestClose={onClose}>
      <View style={styles.content} testID={TimeclockEntryDetailsIds.CommentSheet}>
        <InputTextarea
          label={t('commentLabel')}
          value={comment}
          onChange={setComment}
          testID={TimeclockEntryDetailsIds.CommentInput}
        />
        <Button
          onPress={save}
          disabled={text === '' || addComment.isPending}
          spinner={addComment.isPending}
          testID={TimeclockEntryDetailsIds.SaveComment}
        >
          {t('saveComment')}
        </Button>
      </View>
    </ModalSheet>
  );
};

/** The employee's running time entry in full: its jobs, breaks, comments and photos. */
export const TimeclockTimeEntryDetailsScreen = ({ route }: TimeclockTimeEntryDetailsScreenProps) => {
  const styles = useThemedStyle(TimeclockEntryDetailsStyles);
  const { t } = useSchedulingTranslation('screens.timeClock.timeEntryDetails.screen');
  const roleId = getRoleId();
  const openEntries = useTimeEntryQuery.find({ role: roleId, endTime__exists: false }, [], { enabled: !!roleId });
  const breakTypes = useCompanyBreakTypes();
  const removeAttachment = useRemoveAttachment(AppSource.MOBILE_EDITOR);
  const [commenting, setCommenting] = useState(false);

  const wantedId = route?.params?.timeEntryId;
  const entries = (openEntries.data ?? []) as TimeEntryRecord[];
  const entry = wantedId ? entries.find((candidate) => candidate.id === wantedId) : entries[0];
  const data = useMemo(() => (entry ? toClockedInData(entry, breakTypes.data) : undefined), [entry, breakTypes.data]);

  const body = (() => {
    if (openEntries.isLoading) {
      return (
        <View style={styles.content} testID={TimeclockEntryDetailsIds.ScreenLoading}>
          <SkeletonLoader width="100%" height={56} />
          <SkeletonLoader width="100%" height={56} />
          <SkeletonLoader width="100%" height={120} />
        </View>
      );
    }
    if (openEntries.isError && !openEntries.data) {
      return (
        <View testID={TimeclockEntryDetailsIds.ScreenError}>
          <ErrorView
            message={t('loadFailed')}
            action={{ title: t('retry'), onPress: () => void openEntries.refetch() }}
          />
        </View>
      );
    }
    if (!entry || !data) {
      return (
        <View testID={TimeclockEntryDetailsIds.NotClockedIn}>
          <ErrorView message={t('notClockedIn')} />
        </View>
      );
    }
    return (
      <ScrollView>
        <TimeEntryDetails
          clockedInData={data}
          onAddComment={() => setCommenting(true)}
          onRemoveAttachments={(index) => {
            const at = data.attachmentIndexes[index];
            if (at === undefined) return;
            removeAttachment.mutate({ params: [entry.id, at] }, { onError: showSchedulingError });
          }}
        />
        <CommentSheet visible={commenting} onClose={() => setCommenting(false)} timeEntryId={entry.id} />
      </ScrollView>
    );
  })();

  return (
    <CorvantaScreen testID={TimeclockEntryDetailsIds.Screen}>
      <SchedulingAppBar testID={TimeclockEntryDetailsIds.Screen} variant="page" title={t('title')} backEnabled />
      {body}
    </CorvantaScreen>
  );
};
