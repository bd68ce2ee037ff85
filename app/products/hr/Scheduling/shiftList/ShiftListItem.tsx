/*
 * Turns one schedule event into a pressable row: colour bar, day block and avatar in front, name,
 * hours and description in the middle, status at the end. The row gathers its own data through
 * hooks for the assignee role, the pending request, the colour choice and the schedule's time
 * zone, then passes the results to helpers that work out the texts, avatar and colour. It draws
 * before those lookups finish, so each result has to be usable while still undefined. The resolved
 * role feeds the name and the avatar and is also handed to the press handler.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile';
import { AvatarSize, AvatarType, LegacyAvatar } from '#/fenwix-mobile/LegacyAvatar';

import { ShiftListStyles } from '#/app/shared/time/schedule/ShiftListStyles';

import { isEmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/kinds';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import { useGetPendingChangeRequestForAssignment, useReportShiftEventIdDrift } from '../changeRequests';
import { useGetShiftRole } from '../queries';
import { ShiftListItemLayout, ShiftStatus } from '../shiftRow';
import { ViewColorsBy } from '../status';
import { DateAvatar } from './DateAvatar';
import { useScheduleTimeZone } from './scheduleTimeZone';
import {
  getAvatarForShiftEvent,
  getShiftDescription,
  getShiftDisplayName,
  getShiftTimeText,
  isSwapOrCoverRequest,
} from './display';
import { ShiftListItemStyles } from './ShiftListItem.styles';
import type { ShiftAssigneeRole, ShiftAvatarSource } from './types';
import { useViewColorsByQuery } from './viewColorsBy';

export interface ShiftListItemConfig {
  /** The day block in front; on by default. */
  showDate?: boolean;
  /** No avatar image, for a row that names the user's own shift. */
  suppressAvatar?: boolean;
  showStatus?: boolean;
  /** The clock status of an assigned shift (coming up, missed, late) when nothing else is to say. */
  showBaseStatus?: boolean;
  /** Looks up the user's pending change request of the row's assignment; on by default. */
  checkPendingRequest?: boolean;
  /** The assignee when the caller has it already. */
  role?: ShiftAssigneeRole;
  hasDivider?: boolean;
  testID?: string;
}

/**
 * The handler receives the role as the row knows it at that moment, which can be undefined while
 * the lookup is running.
 */
export interface ShiftListItemProps {
  event: EmployeeScheduleEvent;
  onPress?: (event: EmployeeScheduleEvent, role: ShiftAssigneeRole | undefined) => void;
  config?: ShiftListItemConfig;
}

export const ShiftListItemIds = { Pending: 'shiftList.ShiftListItem.Pending' } as const;

/**
 * Also the default row id of the list, so a row can be found by its event id alone.
 */
export const shiftListItemTestId = (eventId: string) => `shiftList.ShiftListItem.${eventId}`;

/**
 * Event kinds differ in shape, so the field is tested for presence and type before use. Without a
 * string there is no id to look up.
 */
const roleIdOf = (event: EmployeeScheduleEvent): string | undefined =>
  'role' in event && typeof event.role === 'string' ? event.role : undefined;

/** The bar follows the user's choice: the shift's own colour, or its first job's. */
export const getShiftBarColor = (
  event: EmployeeScheduleEvent,
  viewColorsBy: ViewColorsBy | undefined,
  fallback: string,
): string => {
  // The trailing `|| undefined` turns an empty colour into a missing one. Otherwise the `??` on
  // the next line would accept it and skip the fallback.
  const displayColor = ('display' in event ? event.display?.color?.base : undefined) || undefined;
  // Events without both segments and a colour of their own, such as a leave, have nothing to
  // choose between, so the user's setting is ignored for them.
  if (!('segments' in event) || !('color' in event)) return displayColor ?? fallback;
  // The order here is own colour, display colour, fallback. With a shift of #aa0000 whose first
  // job is #00aa00, this branch gives #aa0000 and the job is never read.
  if (viewColorsBy === ViewColorsBy.SHIFT) return event.color || displayColor || fallback;
  // Reached for the jobs setting and also while the setting is still unknown. Only the first
  // segment counts. A shift with no segments, or a first one without a colour, falls through to
  // the display colour and then its own.
  const jobColor = event.segments[0]?.display?.color?.base;
  return jobColor || displayColor || event.color || fallback;
};

const RowAvatar = ({ source, title, swap }: { source: ShiftAvatarSource; title: string; swap: boolean }) => {
  const styles = useThemedStyle(ShiftListItemStyles);
  const listStyles = useThemedStyle(ShiftListStyles);
  const theme = useTheme();
  // A string source is an image address. An empty one becomes undefined, leaving the avatar only
  // its title to draw from. Any other source is an icon with its own type and colour.
  const avatar =
    typeof source === 'string' ? (
      <LegacyAvatar type={AvatarType.USER} size={AvatarSize.M} image={source || undefined} title={title} isCompact />
    ) : (
      <LegacyAvatar type={AvatarType.ICON} size={AvatarSize.M} icon={{ type: source.type, color: source.color }} />
    );
  return (
    <View style={styles.avatar}>
      {avatar}
      {swap && (
        <View style={listStyles.swapIcon}>
          <Icon type="v2Swap" size={16} color={theme.colorOnSurfaceVariant} />
        </View>
      )}
    </View>
  );
};

const colorFallback = (theme: ThemeTokens) => theme.colorOutlineVariant;

/** One shift, leave or request as a pressable row of a schedule list. */
export const ShiftListItem = memo(({ event, onPress, config = {} }: ShiftListItemProps) => {
  const styles = useThemedStyle(ShiftListItemStyles);
  const listStyles = useThemedStyle(ShiftListStyles);
  const theme = useTheme();
  // The defaults apply per option, so a caller can pass just the one it wants to change.
  // `suppressAvatar` and `hasDivider` stay undefined when left out.
  const { showDate = true, suppressAvatar, showStatus = true, checkPendingRequest = true, hasDivider } = config;
  useReportShiftEventIdDrift(event, 'ShiftListItem');

  const { role } = useGetShiftRole<ShiftAssigneeRole>({ eventRoleId: roleIdOf(event), role: config.role });
  // An open shift has no assignee but can carry the user's own sign-up request.
  const assignmentId = isEmployeeShiftEvent(event) ? event.id : undefined;
  // Hooks cannot be called conditionally, so this one runs for every kind of event. It gets an
  // undefined id for anything but an employee shift, and the flag lets a caller turn the lookup
  // off.
  const pending = useGetPendingChangeRequestForAssignment(assignmentId, checkPendingRequest);
  const { data: viewColorsBy } = useViewColorsByQuery();
  // The same zone goes to the day block and the hours text. Reading them in different zones could
  // put a late shift's hours beside the wrong day.
  const timeZone = useScheduleTimeZone('schedulerId' in event ? event.schedulerId : undefined);

  const name = getShiftDisplayName(role, event);
  const description = useMemo(() => getShiftDescription(event), [event]);
  const avatar = getAvatarForShiftEvent(event, role, theme, suppressAvatar);
  const barColor = getShiftBarColor(event, viewColorsBy, colorFallback(theme));
  // Null covers both no request and an answer that has not arrived, so the row starts without the
  // dot and gains it later. The dot and the status read this one value and therefore agree.
  const pendingRequest = pending.data ?? null;

  const leading = (
    <View style={styles.leading}>
      <View style={[listStyles.shiftListItemLeft, { backgroundColor: barColor }]} />
      {showDate && <DateAvatar startTime={event.startTime} timeZone={timeZone} />}
      <RowAvatar source={avatar} title={name} swap={isSwapOrCoverRequest(event)} />
    </View>
  );
  const content = (
    <View>
      <View style={styles.nameLine}>
        <Text style={listStyles.shiftListItemName} numberOfLines={1}>
          {name}
        </Text>
        {pendingRequest && <View style={listStyles.pendingChangeRequest} testID={ShiftListItemIds.Pending} />}
      </View>
      <Text style={listStyles.shiftListItemDateRange} numberOfLines={1}>
        {getShiftTimeText(event, timeZone)}
      </Text>
      {description ? (
        <Text style={listStyles.shiftListItemLabel} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
    </View>
  );
  // Undefined rather than an empty element, so the layout receives no trailing part when the
  // status is turned off.
  const trailing = showStatus ? (
    <ShiftStatus event={event} pendingChangeRequest={pendingRequest} showBaseStatus={config.showBaseStatus} />
  ) : undefined;

  return (
    <View testID={config.testID ?? shiftListItemTestId(event.id)}>
      <Pressable
        onPress={() => onPress?.(event, role)}
        underlayAppearance="opacity"
        // Named by what the row shows (day, person, hours, jobs, status), not the person alone.
        accessibilityRole="button"
      >
        <ShiftListItemLayout leading={leading} content={content} trailing={trailing} hasDivider={hasDivider} />
      </Pressable>
    </View>
  );
});
ShiftListItem.displayName = 'ShiftListItem';
