/*
 * Turns a schedule event into the sections of the shift details: jobs, breaks, teammates, notes
 * and attachments. Helper functions first narrow the event to a shift with segments and cut it to
 * the requested part, and events of other kinds give empty lists, so each section can draw its own
 * empty line. Jobs and breaks are mapped to one common row shape and share a list component. Two
 * containers arrange the same sections, one stacked and one in panels. Teammates are not read from
 * the event but handed in by the caller.
 */
import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { DimensionValue } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { openFileURL } from '#/platform/files';
import { ListItem, Notice, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ExpansionPanel } from '#/fenwix-mobile/ExpansionPanel';
import { ListItemAvatar } from '#/fenwix-mobile/ListItem';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';
import { showAlert } from '#/shell/startup';

import { SCHEDULE_EVENT_TYPE } from '#/app/shared/time/scheduleEvents/types';
import type { EmployeeScheduleEvent, ScheduleBreak, ScheduleSegment } from '#/app/shared/time/scheduleEvents/types';
import { formatDurationWithStartAndEnd } from '#/app/shared/time/formatters/timeRange';
import {
  filterBreaksByRequestedTimeRange,
  filterSegmentsByRequestedTimeRange,
  getBreakName,
  parseJobCodes,
  useScheduleTimeZone,
} from '#/app/products/hr/Scheduling';
import type { TeammateAvatar } from '#/app/products/hr/Scheduling';
import { getAttachmentFileTarget } from '#/app/products/hr/TimeTracking';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { ListItemWrapper } from '#/app/shared/time/shiftDetails/DetailsCard';
import { ShiftDetailsIds } from '#/app/shared/time/shiftDetails/ShiftDetailsIds';
import { ShiftDetailsBlockStyles, ShiftDetailsStyles } from '#/app/shared/time/shiftDetails/styles';

export interface MetadataValueProps {
  children?: ReactNode;
  /**
   * Left undefined, the width and the gap have no effect on the style.
   */
  maxWidth?: DimensionValue;
  gap?: number;
}

/** A value of the metadata: a column that may shrink to make room. */
export const MetadataValue = memo(function MetadataValue({ children, maxWidth, gap }: MetadataValueProps) {
  return <View style={{ maxWidth, gap, flexShrink: 1 }}>{children}</View>;
});

/**
 * The event kinds whose type has a list of segments. The guard below narrows to this type, and
 * only after it may segments, breaks, notes and attachments be read.
 */
type ShiftLikeEvent = Extract<EmployeeScheduleEvent, { segments: ScheduleSegment[] }>;

// Only the employee's own kinds of shift carry jobs and breaks in this shape; external shifts do not.
const isShiftLike = (event: EmployeeScheduleEvent): event is ShiftLikeEvent =>
  event.type !== SCHEDULE_EVENT_TYPE.EXTERNAL_SHIFT && 'segments' in event && Array.isArray(event.segments);

/**
 * Only some shift events have a requested range, so the field is tested for first. Undefined means
 * that no part was singled out.
 */
const requestedRangeOf = (event: ShiftLikeEvent) =>
  'requestedTimeRange' in event ? event.requestedTimeRange : undefined;

/** The shift's segments, only those of the requested part when a request names one. */
export const getShownSegments = (event: EmployeeScheduleEvent): readonly ScheduleSegment[] =>
  isShiftLike(event) ? filterSegmentsByRequestedTimeRange(event.segments, requestedRangeOf(event)) : [];

/**
 * The same rule for breaks: with a request for 12:00 to 17:00, a break from 10:00 to 10:30 is left
 * out. Events that are not shifts give an empty list, never undefined, so callers can read its
 * length directly.
 */
export const getShownBreaks = (event: EmployeeScheduleEvent): readonly ScheduleBreak[] =>
  isShiftLike(event) ? filterBreaksByRequestedTimeRange(event.breaks, requestedRangeOf(event)) : [];

interface EventContentProps {
  event: EmployeeScheduleEvent;
}

const EmptySection = ({ text, testID }: { text: string; testID: string }) => {
  const styles = useThemedStyle(ShiftDetailsStyles);
  return (
    <Text style={styles.emptyContainerText} testID={testID}>
      {text}
    </Text>
  );
};

/**
 * The shape that jobs and breaks are both brought into, so one list can draw them. The end is not
 * stored: it follows from the start and the length in minutes, so 09:00 with 180 minutes ends at
 * 12:00.
 */
interface TimedRow {
  /**
   * Must be unique within the list, because it serves as the React key and as the end of the row's
   * test id.
   */
  key: string;
  title: string;
  overline: string;
  startTime?: Date;
  durationMinutes: number;
}

/**
 * Not every kind of event names a scheduler; for the others the time zone hook is called with
 * undefined.
 */
const schedulerIdOf = (event: EmployeeScheduleEvent): string | undefined =>
  'schedulerId' in event ? event.schedulerId : undefined;

/**
 * Draws the rows in the order given and does no sorting. A separator follows every row but the
 * last, so three rows have two. The right side is returned as an array, which is why its single
 * text carries a key.
 */
const TimedRows = ({ rows, testID, timeZone }: { rows: readonly TimedRow[]; testID: string; timeZone?: string }) => {
  const styles = useThemedStyle(ShiftDetailsStyles);
  return (
    <ListItemWrapper>
      {rows.map((row, index) => (
        <ListItem
          key={row.key}
          testID={`${testID}.${row.key}`}
          title={row.title}
          overline={row.overline}
          separator={index < rows.length - 1}
          right={() => [
            <Text key="time" style={styles.listItemText}>
              {formatDurationWithStartAndEnd(row.startTime, row.durationMinutes, { timeZone })}
            </Text>,
          ]}
        />
      ))}
    </ListItemWrapper>
  );
};

/** One row per job segment of the shift, with its hours. */
export const JobsContent = memo(function JobsContent({ event }: EventContentProps) {
  const { t } = useTimeStandaloneTranslation('views.shiftDetails.sections.jobs');
  const theme = useTheme();
  // Everything below works on this filtered list, so a shift whose segments all fall outside the
  // request shows the empty line.
  const segments = getShownSegments(event);
  // Called before the choice between the empty line and the rows, since a hook has to run on every
  // render in the same order.
  const timeZone = useScheduleTimeZone(schedulerIdOf(event));
  return (
    <View style={{ gap: theme.space300 }} testID={ShiftDetailsIds.MetadataJobs}>
      {segments.length === 0 ? (
        <EmptySection text={t('noJobsScheduled')} testID={ShiftDetailsIds.MetadataJobsEmpty} />
      ) : (
        <TimedRows
          testID={ShiftDetailsIds.MetadataJobRow}
          timeZone={timeZone}
          rows={segments.map((segment) => ({
            key: segment.id,
            ...parseJobCodes(segment.jobCodes),
            startTime: segment.startTime,
            durationMinutes: segment.durationMinutes,
          }))}
        />
      )}
    </View>
  );
});

/** One row per break of the shift: its kind, whether it is paid, and its hours. */
export const BreaksContent = memo(function BreaksContent({ event }: EventContentProps) {
  const { t } = useTimeStandaloneTranslation('views.shiftDetails.sections.breaks');
  const theme = useTheme();
  // The id of a break may be empty, and its position then stands in for it: the second break gets
  // the key "break-1". A missing type is passed to the name lookup as an empty string, and a break
  // without a paid flag is labelled unpaid.
  const breaks = getShownBreaks(event);
  const timeZone = useScheduleTimeZone(schedulerIdOf(event));
  return (
    <View style={{ gap: theme.space300 }} testID={ShiftDetailsIds.MetadataBreaks}>
      {breaks.length === 0 ? (
        <EmptySection text={t('noBreaksScheduled')} testID={ShiftDetailsIds.MetadataBreaksEmpty} />
      ) : (
        <TimedRows
          testID={ShiftDetailsIds.MetadataBreakRow}
          timeZone={timeZone}
          rows={breaks.map((item, index) => ({
            key: item.id || `break-${index}`,
            title: getBreakName(item.type ?? ''),
            overline: t(item.isPaid ? 'paid' : 'unpaid'),
            startTime: item.startTime,
            durationMinutes: item.durationMinutes,
          }))}
        />
      )}
    </View>
  );
});

/**
 * The teammates and the state of their lookup come from the caller. The event is part of the props
 * like in the other sections, but this component does not read it.
 */
export interface TeammatesContentProps extends EventContentProps {
  /** Who else works the shift, when the caller knows; without it (and not loading) the section is left out. */
  teammates?: readonly TeammateAvatar[];
  /**
   * Shows a placeholder in place of the list, even when teammates are already given, unless the
   * lookup has failed.
   */
  isLoading?: boolean;
  /** The lookup failed: an error with a retry, never the empty line. */
  isError?: boolean;
  /**
   * Without it the error is shown with no retry button.
   */
  onRetry?: () => void;
}

export const TeammatesContent = memo(function TeammatesContent({
  teammates,
  isLoading,
  isError,
  onRetry,
}: TeammatesContentProps) {
  const { t } = useTimeStandaloneTranslation('views.shiftDetails.sections.teammates');
  const theme = useTheme();
  // The order of these checks matters. An error comes before loading, and both come before the
  // list, so a failed lookup that also left an empty list shows the error and not the claim that
  // nobody else works.
  if (isError) {
    return (
      <View testID={ShiftDetailsIds.MetadataTeammatesError}>
        <Notice
          appearance="error"
          title={t('loadError')}
          primaryAction={onRetry ? { title: t('retry'), onPress: onRetry } : undefined}
        />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View testID={ShiftDetailsIds.MetadataTeammatesStencil}>
        <SkeletonLoader width={theme.size3200} height={theme.size1000} borderRadius={theme.borderRadiusSm} />
      </View>
    );
  }
  // Undefined means unknown and draws nothing, while an empty list is an answer and gets its own
  // line below. Replacing undefined with an empty list in a caller would turn the one into the
  // other. In the list, two people may share a name, so the position is added to the key.
  if (!teammates) return null;
  return (
    <View testID={ShiftDetailsIds.MetadataTeammates}>
      {teammates.length === 0 ? (
        <EmptySection text={t('noTeammates')} testID={ShiftDetailsIds.MetadataTeammatesEmpty} />
      ) : (
        <ListItemWrapper>
          {teammates.map((teammate, index) => (
            <ListItem
              key={`${teammate.title}-${index}`}
              title={teammate.title}
              separator={index < teammates.length - 1}
              prefix={() => <ListItemAvatar source={teammate.source} title={teammate.title} size="medium" />}
            />
          ))}
        </ListItemWrapper>
      )}
    </View>
  );
});

/**
 * Says whether an address is absolute and uses https. The URL parser lowercases the protocol, so
 * "HTTPS:" passes too, while "http:" and "javascript:" do not.
 */
const isHttps = (address: string): boolean => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    // The URL constructor throws on text it cannot parse, such as an empty string or a relative
    // path; these count as not https.
    return false;
  }
};

/**
 * Joins the shift's own note and those of its segments, one per line, with the shift's first.
 * Empty and missing notes are dropped before joining, so they leave no blank lines: "Bring the
 * keys", nothing and "Use the side door" become two lines. An event that is not a shift gives an
 * empty string.
 */
const notesOf = (event: EmployeeScheduleEvent): string =>
  isShiftLike(event) ? [event.notes, ...event.segments.map((segment) => segment.notes)].filter(Boolean).join('\n') : '';

const attachmentsOf = (event: EmployeeScheduleEvent) => (isShiftLike(event) ? event.attachments : []);

/** The shift's notes and the files attached to it; a file opens in the phone's viewer. */
export const NotesAndAttachmentsContent = memo(function NotesAndAttachmentsContent({ event }: EventContentProps) {
  const { t } = useTimeStandaloneTranslation('views.shiftDetails.sections.notesAndAttachments');
  const styles = useThemedStyle(ShiftDetailsStyles);
  const blockStyles = useThemedStyle(ShiftDetailsBlockStyles);
  const notes = notesOf(event);
  const attachments = attachmentsOf(event);

  // The press handler does not wait for this promise, so failures have to be dealt with in here: a
  // refused address returns early and a thrown error is caught, and both end in the same message
  // to the user.
  const openAttachment = useCallback(
    async (url: string, filename: string) => {
      // Only files the server hands out over https are fetched into the viewer.
      if (!isHttps(url)) {
        // The log entry says that an address was refused but does not include the address.
        logger.warn('Shift details: attachment address refused', { src: 'NotesAndAttachmentsContent' });
        showAlert.error(t('openFailed'));
        return;
      }
      // Working out the name and extension is inside the try as well, so an error there is
      // reported like a failed download.
      try {
        // The viewer gets a safe name and only an extension it may open.
        const { title, extension } = getAttachmentFileTarget(filename);
        // The await is needed: without it a rejected download would slip past the catch below and
        // no message would be shown.
        await openFileURL(url, extension, { title });
      } catch (error) {
        logger.error('Shift details: attachment could not be opened', {
          src: 'NotesAndAttachmentsContent',
          error: describeError(error),
        });
        showAlert.error(t('openFailed'));
      }
    },
    [t],
  );

  // The empty line appears only when both are missing; a shift with just a note or just a file
  // shows the one it has.
  if (!notes && attachments.length === 0) {
    return <EmptySection text={t('noNotes')} testID={ShiftDetailsIds.MetadataNotesEmpty} />;
  }
  // An attachment without an id takes its key from its position, and one without a file name is
  // labelled with a number that starts at 1, while its test id counts from 0.
  return (
    <View style={blockStyles.metadata} testID={ShiftDetailsIds.MetadataNotes}>
      {notes ? <Text style={styles.listItemText}>{notes}</Text> : null}
      {attachments.map((attachment, index) => (
        <Pressable
          key={attachment.id || `attachment-${index}`}
          onPress={() => void openAttachment(attachment.url, attachment.filename)}
          accessibilityRole="button"
          testID={`${ShiftDetailsIds.MetadataNotes}.attachment.${index}`}
        >
          <Text style={styles.listItemText} numberOfLines={1}>
            {attachment.filename || t('attachment', { index: index + 1 })}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

export interface ShiftDetailsMetadataProps {
  event: EmployeeScheduleEvent;
  /**
   * Undefined leaves the section out and an empty list says that nobody else works. Loading and
   * error states are not passed on from here.
   */
  teammates?: readonly TeammateAvatar[];
}

/** The shift's sections one under another: jobs, breaks, teammates, notes and attachments. */
export const ShiftDetailsMetadata = memo(function ShiftDetailsMetadata({
  event,
  teammates,
}: ShiftDetailsMetadataProps) {
  const styles = useThemedStyle(ShiftDetailsBlockStyles);
  return (
    <View style={styles.metadata} testID={ShiftDetailsIds.Metadata}>
      <JobsContent event={event} />
      <BreaksContent event={event} />
      <TeammatesContent event={event} teammates={teammates} />
      <NotesAndAttachmentsContent event={event} />
    </View>
  );
});

export interface ShiftDetailsExpandableMetadataProps {
  event: EmployeeScheduleEvent;
  /**
   * The starting state for all panels alike; closed when not given.
   */
  defaultExpanded?: boolean;
  teammates?: readonly TeammateAvatar[];
}

/** The same sections, each in a panel that opens and closes. */
export const ShiftDetailsExpandableMetadata = memo(function ShiftDetailsExpandableMetadata({
  event,
  defaultExpanded = false,
  teammates,
}: ShiftDetailsExpandableMetadataProps) {
  const { t } = useTimeStandaloneTranslation('views.shiftDetails.sections');
  // The teammates panel is guarded here too, since TeammatesContent drawing nothing would still
  // leave a titled panel with no content. An empty list is truthy, so its panel is drawn and holds
  // the line that nobody else works.
  return (
    <View testID={ShiftDetailsIds.Metadata}>
      <ExpansionPanel
        header={{ title: t('jobs.title') }}
        defaultExpanded={defaultExpanded}
        testID={`${ShiftDetailsIds.Metadata}.jobsPanel`}
      >
        <JobsContent event={event} />
      </ExpansionPanel>
      <ExpansionPanel
        header={{ title: t('breaks.title') }}
        defaultExpanded={defaultExpanded}
        testID={`${ShiftDetailsIds.Metadata}.breaksPanel`}
      >
        <BreaksContent event={event} />
      </ExpansionPanel>
      {teammates ? (
        <ExpansionPanel
          header={{ title: t('teammates.title') }}
          defaultExpanded={defaultExpanded}
          testID={`${ShiftDetailsIds.Metadata}.teammatesPanel`}
        >
          <TeammatesContent event={event} teammates={teammates} />
        </ExpansionPanel>
      ) : null}
      <ExpansionPanel
        header={{ title: t('notesAndAttachments.title') }}
        defaultExpanded={defaultExpanded}
        testID={`${ShiftDetailsIds.Metadata}.notesPanel`}
      >
        <NotesAndAttachmentsContent event={event} />
      </ExpansionPanel>
    </View>
  );
});
