/*
 * Turns leave records into pressable rows and shows them in the searchable team list, once for
 * today's absences and once for upcoming ones. Each list takes its records and press handler from
 * the caller, makes a row renderer from the handler and passes both to `TeamOOOListBase` with its
 * own empty state. The base decides which records are shown and which rows get a divider. A press
 * hands the whole record back up, so the caller can open its details without another lookup.
 */
import { memo, useCallback } from 'react';

import { TimeOffStatusLabel } from '#/app/shared/time/timeOffCard/TimeOffStatusLabel';

import type { UpcomingLeaveRecord } from '../listModel/records';
import { formatDateRange } from '../details';
import { parsePtoItem } from '../listModel';
import { usePtoTranslation } from '../translation';
import { TEAM_OOO_PREFIX } from './constants';
import { TeamOOOListBase } from './TeamOOOListBase';
import type { TeamOOOEmptyState } from './TeamOOOListBase';
import {
  TeamOOOListItem,
  TeamOOOListItemAvatarComponent,
  TeamOOOListItemChevron,
  TeamOOOListItemContent,
  TeamOOOListItemOverlineComponent,
  TeamOOOListItemSubtitleComponent,
  TeamOOOListItemTitleComponent,
  TeamOOOListItemTrailing,
} from './TeamOOOListItem';

export interface OutTodayListItemProps {
  item: UpcomingLeaveRecord;
  onItemPress: (record: UpcomingLeaveRecord) => void;
  hasDivider?: boolean;
}

/** One person's leave: policy, name, days and status. A role sent as its id alone names no one. */
export const OutTodayListItem = memo(function OutTodayListItem({
  item,
  onItemPress,
  hasDivider,
}: OutTodayListItemProps) {
  const { t } = usePtoTranslation(TEAM_OOO_PREFIX);
  // The list item's person is the record's own role or none: never looked up elsewhere.
  const { name, image } = parsePtoItem(item);
  // `||` rather than `??`, so an empty name also becomes the translated placeholder. The avatar
  // still gets the parsed name and so never draws initials from the placeholder.
  const title = name || t('unnamedPerson');
  // Leave from 2027-03-07 to 2027-03-09 reads "Mar 7 - Mar 9, 2027"; a single day reads "Mar 8,
  // 2027".
  const days = formatDateRange(item.startDate, item.endDate);
  const policy = item.policyDisplayName ?? '';
  // Ties the record to the handler here, because the generic row's `onPress` takes no arguments
  // and knows nothing of records.
  const press = useCallback(() => onItemPress(item), [item, onItemPress]);
  return (
    <TeamOOOListItem
      leading={<TeamOOOListItemAvatarComponent name={name} source={image} />}
      content={
        <TeamOOOListItemContent
          top={<TeamOOOListItemOverlineComponent text={policy} />}
          middle={<TeamOOOListItemTitleComponent text={title} />}
          bottom={<TeamOOOListItemSubtitleComponent text={days} />}
        />
      }
      trailing={
        <TeamOOOListItemTrailing
          status={item.status ? <TimeOffStatusLabel status={item.status} /> : null}
          chevron={<TeamOOOListItemChevron />}
        />
      }
      onPress={press}
      hasDivider={hasDivider}
    />
  );
});

export interface TeamLeaveListProps {
  items: readonly UpcomingLeaveRecord[];
  onItemPress: (record: UpcomingLeaveRecord) => void;
}

const OUT_TODAY_EMPTY: TeamOOOEmptyState = {
  titleKey: 'outTodayEmptyTitle',
  captionKey: 'outTodayEmptyCaption',
  icon: 'unlimitedPtoOutline',
};

const UPCOMING_EMPTY: TeamOOOEmptyState = {
  titleKey: 'upcomingEmptyTitle',
  captionKey: 'upcomingEmptyCaption',
  icon: 'departDate',
};

/**
 * The renderer keeps its identity while `onItemPress` does. An `OutTodayListItem` is memoised, so
 * it is skipped when its record, handler and divider flag are unchanged; an unstable handler from
 * the caller would undo that.
 */
const useRowRenderer = (onItemPress: TeamLeaveListProps['onItemPress']) =>
  useCallback(
    (record: UpcomingLeaveRecord, hasDivider: boolean) => (
      <OutTodayListItem item={record} onItemPress={onItemPress} hasDivider={hasDivider} />
    ),
    [onItemPress],
  );

/** Who of the team is off today. */
export const OutTodayList = ({ items, onItemPress }: TeamLeaveListProps) => (
  <TeamOOOListBase items={items} renderItem={useRowRenderer(onItemPress)} emptyState={OUT_TODAY_EMPTY} />
);

/** Who of the team has time off coming up. */
export const UpcomingLeaveList = ({ items, onItemPress }: TeamLeaveListProps) => (
  <TeamOOOListBase items={items} renderItem={useRowRenderer(onItemPress)} emptyState={UPCOMING_EMPTY} />
);
