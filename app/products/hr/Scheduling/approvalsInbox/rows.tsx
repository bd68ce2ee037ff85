/*
 * Turns a scheduling approval request into its inbox row. The list item at the bottom checks the
 * request's type against the supported types and the row table, then calls the matching row
 * function. That function digs its own details out of the nested request summary and returns null
 * when a part it cannot do without is missing. Single-shift requests end in a shared list item,
 * cover and swap offers in a shared two-person layout, and availability and publish requests build
 * their list items directly.
 */
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { Status } from '#/fenwix-mobile/Status';

import { RequestTypes } from '#/app/products/platform/Approvals';
import { useTimeStandaloneApp } from '#/app/products/hr/TimeStandalone';

import {
  formatDateRangeWithShortMonthFormat,
  formatDateWithDayNameAndShortMonthName,
  formatDateWithShortMonthFormat,
} from '#/app/shared/time/formatters/dates';
import { formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import type { SchedulingApprovalRequest, SchedulingRequestInfo } from '../approvals/types';
import { useFWWEnabled } from '../dashboard/useGetPublishConfirmationRequests';
import { getImageSource } from '../display';
import type { RequestShift } from '../display';
import { ApprovalsInboxIds } from './ids';
import { getShiftInfoFromApprovalShiftEvent } from './shiftInfo';
import { ApprovalStyles } from './styles';

export const useSchedulingApprovalStyles = () => useThemedStyle(ApprovalStyles);

/**
 * These need no feature flag. A new type has to be added here, or behind a flag in
 * useSupportedRequestTypes, and also to ROWS; with one of the two missing, its requests draw
 * nothing.
 */
const BASE_REQUEST_TYPES: readonly string[] = [
  RequestTypes.SCHEDULING_CHANGE_REQUEST,
  RequestTypes.SCHEDULING_EDIT_SHIFT,
  RequestTypes.SCHEDULING_DROP_SHIFT,
  RequestTypes.SCHEDULING_COVER_OFFER,
  RequestTypes.SCHEDULING_SWAP_OFFER,
  RequestTypes.AVAILABILITY_CHANGE_REQUEST,
];

/** The request types scheduling draws for this role: publish and confirm only where their feature is on. */
export const useSupportedRequestTypes = (): readonly string[] => {
  // A flag that is still undefined counts as off, so publish requests stay hidden until the value
  // arrives.
  const { data: publishEnabled } = useFWWEnabled();
  const { isTimeStandaloneEnabled } = useTimeStandaloneApp();
  // Memoised so callers get the same array until a flag changes and can use it as a dependency.
  return useMemo(
    () => [
      ...BASE_REQUEST_TYPES,
      ...(publishEnabled ? [RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH] : []),
      ...(isTimeStandaloneEnabled ? [RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_CONFIRM] : []),
    ],
    [publishEnabled, isTimeStandaloneEnabled],
  );
};

/**
 * The first match wins, and the patterns match anywhere in the text in any case, so "shift_add"
 * gives create. A text matching two patterns takes the earlier one, which makes the order
 * significant.
 */
const OPERATION_KEYS: readonly [RegExp, string][] = [
  [/CREATE|ADD/i, 'create'],
  [/UPDATE|EDIT/i, 'update'],
  [/DELETE|REMOVE/i, 'delete'],
];

/** The status text of an availability change's operation; empty for one the app does not know. */
export const availabilityOperationTypeToLabel = (operationType: string | null | undefined): string => {
  // CREATE finds the key create, whose English label is "New". A null, empty or unmatched
  // operation leaves the key undefined and ends as an empty string, so no translation is looked up
  // for it.
  const key = operationType ? OPERATION_KEYS.find(([pattern]) => pattern.test(operationType))?.[1] : undefined;
  return key ? getSchedulingFixedT('screens.approvals.availabilityOperation')(key) : '';
};

type RowProps = { request: SchedulingApprovalRequest; onPress: () => void };

const requestDate = (request: SchedulingApprovalRequest) =>
  request.dateRequested ? formatDateWithDayNameAndShortMonthName(request.dateRequested, { shortDayName: true }) : '';
/**
 * Each step is optional, so a request lacking any level gives undefined instead of throwing.
 * Callers decide whether that hides the row.
 */
const infoOf = (
  request: SchedulingApprovalRequest,
  key: 'openShift' | 'editShift' | 'dropShift' | 'coverShift' | 'swapShift' | 'availabilityChange',
): SchedulingRequestInfo['individualRequestInfo'] =>
  request.requestSummary?.schedulingInfo?.[key]?.individualRequestInfo;

/**
 * An empty label draws nothing, just like a missing one, so callers may pass '' for unknown hours.
 */
export const RightContent = ({ label }: { label?: string }) => {
  const styles = useSchedulingApprovalStyles();
  return label ? <Text style={styles.rightText}>{label}</Text> : null;
};

/**
 * The avatar's title takes a string or undefined, hence the conversion of a null name.
 */
export const RoleAvatar = ({ role }: { role: SchedulingApprovalRequest['roleMakingRequestDetails'] }) => (
  <ListItem.Avatar source={getImageSource(role)} title={role?.fullName ?? undefined} />
);

export interface ShiftRequestListItemProps {
  role: SchedulingApprovalRequest['roleMakingRequestDetails'];
  /**
   * The raw timestamp, formatted by the row itself; the title and hours below must arrive already
   * formatted.
   */
  dateRequested?: string | null;
  shiftTitle: string;
  totalHours: string;
  onPress: () => void;
}

/** A request about one shift: who asks, when, which shift and how long it is. */
export const ShiftRequestListItem = ({
  role,
  dateRequested,
  shiftTitle,
  totalHours,
  onPress,
}: ShiftRequestListItemProps) => (
  <ListItem
    overline={dateRequested ? formatDateWithDayNameAndShortMonthName(dateRequested, { shortDayName: true }) : undefined}
    title={role?.fullName ?? ''}
    description={shiftTitle}
    prefix={() => <RoleAvatar role={role} />}
    right={() => [<RightContent key="hours" label={totalHours} />]}
    separator
    onPress={onPress}
    testID={ApprovalsInboxIds.ShiftRow}
  />
);

export interface OfferRequestItemProps {
  imageUrl?: string;
  /**
   * Already formatted text, unlike the raw dateRequested of ShiftRequestListItemProps.
   */
  overline?: string;
  title: ReactNode;
  description?: ReactNode;
  right?: string;
  onPress: () => void;
}

/** The row of a cover or swap offer: who offers the shift to whom. */
export const OfferRequestItem = ({ imageUrl, overline, title, description, right, onPress }: OfferRequestItemProps) => {
  const styles = useSchedulingApprovalStyles();
  // A string description is wrapped in a one-line Text here, since React Native does not allow
  // bare strings inside a View. Any other node is drawn as it is and must bring its own styles, as
  // SwapDescription does.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={ApprovalsInboxIds.OfferRow}>
      <View style={styles.offerRequestItemContainer}>
        <View style={styles.offerRequestItemPrefix}>
          {imageUrl ? <ListItem.Avatar source={imageUrl} /> : null}
          <View style={styles.offerRequestItemText}>
            <Text style={[styles.overline, styles.caption]} numberOfLines={1} ellipsizeMode="tail">
              {overline}
            </Text>
            {title}
            {typeof description === 'string' ? (
              <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
                {description}
              </Text>
            ) : (
              description
            )}
          </View>
        </View>
        <RightContent label={right} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
};

/**
 * Each name is cut to one line separately, so a long first name does not push the second onto a
 * new line.
 */
const OfferTitle = ({ from, to, icon }: { from: string; to: string; icon: string }) => {
  const styles = useSchedulingApprovalStyles();
  const theme = useTheme();
  return (
    <View style={styles.offerTitle}>
      <Text style={styles.offerName} numberOfLines={1} ellipsizeMode="tail">
        {from}
      </Text>
      <Icon type={icon} size={12} color={theme.colorOnSurfaceVariant} />
      <Text style={styles.offerName} numberOfLines={1} ellipsizeMode="tail">
        {to}
      </Text>
    </View>
  );
};

/**
 * Called as a plain function by the open, edit and drop rows. Null or undefined hides the row,
 * while an empty object passes the check and still draws the requester and date, with '' standing
 * in for a missing title or hours.
 */
const shiftRow = (request: SchedulingApprovalRequest, shift: RequestShift | null | undefined, onPress: () => void) => {
  if (!shift) return null;
  const info = getShiftInfoFromApprovalShiftEvent(shift);
  return (
    <ShiftRequestListItem
      role={request.roleMakingRequestDetails}
      dateRequested={request.dateRequested}
      shiftTitle={info?.title ?? ''}
      totalHours={info?.totalHours ?? ''}
      onPress={onPress}
    />
  );
};

/**
 * Needs the openShift info but not its shift: the {} fallback keeps the row visible with the
 * requester's name when the shift is absent.
 */
export const OpenShiftItem = ({ request, onPress }: RowProps) => {
  const info = infoOf(request, 'openShift');
  return info ? shiftRow(request, info.columnInfo?.shift ?? {}, onPress) : null;
};

/**
 * Same rule as OpenShiftItem, read from the editShift entry.
 */
export const EditShiftItem = ({ request, onPress }: RowProps) => {
  const info = infoOf(request, 'editShift');
  return info ? shiftRow(request, info.columnInfo?.shift ?? {}, onPress) : null;
};

/**
 * No {} fallback here, so a drop request without its shift draws nothing, unlike an open or edit
 * request.
 */
export const DropShiftItem = ({ request, onPress }: RowProps) =>
  shiftRow(request, infoOf(request, 'dropShift')?.columnInfo?.shift, onPress);

/** A cover or swap request's row: who asks, whom it is offered to, and what it offers. */
const OfferRow = ({
  request,
  offeredTo,
  icon,
  description,
  right,
  onPress,
}: RowProps & {
  /**
   * A missing name becomes '', leaving the icon with nothing after it rather than hiding the row.
   */
  offeredTo: string | null | undefined;
  icon: string;
  description: OfferRequestItemProps['description'];
  /**
   * Left out by swap offers, whose two shifts already fill the description.
   */
  right?: OfferRequestItemProps['right'];
}) => (
  <OfferRequestItem
    imageUrl={getImageSource(request.roleMakingRequestDetails)}
    overline={requestDate(request)}
    title={<OfferTitle from={request.roleMakingRequestDetails?.fullName ?? ''} to={offeredTo ?? ''} icon={icon} />}
    description={description}
    right={right}
    onPress={onPress}
  />
);

export const CoverShiftItem = ({ request, onPress }: RowProps) => {
  const info = infoOf(request, 'coverShift');
  const shift = info?.columnInfo?.shift;
  // The shift is what is being offered, so without it there is no row; a missing recipient name
  // alone does not hide it.
  if (!shift) return null;
  const shiftInfo = getShiftInfoFromApprovalShiftEvent(shift);
  return (
    <OfferRow
      request={request}
      offeredTo={info?.offeredToRoleInfo?.roleDetails?.fullName}
      icon="arrowRight"
      description={shiftInfo?.title ?? ''}
      right={shiftInfo?.totalHours}
      onPress={onPress}
    />
  );
};

/**
 * In New York, 14:00Z to 20:30Z on 4 January becomes "Jan 4 • 9:00 AM - 3:30 PM". Without an end
 * time the part before the bullet stays empty.
 */
const swapPart = (shift: RequestShift) =>
  `${shift.endTime ? formatDateWithShortMonthFormat(shift.endTime) : ''} • ${formatTimeRange(shift.startTime, shift.endTime)}`;

/**
 * Returns a node rather than a string because an icon sits between the two shifts, so it styles
 * and truncates its own texts.
 */
const SwapDescription = ({ mine, theirs }: { mine: RequestShift; theirs: RequestShift }) => {
  const styles = useSchedulingApprovalStyles();
  const theme = useTheme();
  return (
    <View style={styles.offerTitle}>
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {swapPart(mine)}
      </Text>
      <Icon type="refreshOutline" size={12} color={theme.colorOnSurfaceVariant} />
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {swapPart(theirs)}
      </Text>
    </View>
  );
};

export const SwapShiftItem = ({ request, onPress }: RowProps) => {
  const info = infoOf(request, 'swapShift');
  const mine = info?.columnInfo?.shift;
  const theirs = info?.swappedShift;
  // A swap makes sense only with both sides, so either shift missing hides the row.
  if (!mine || !theirs) return null;
  return (
    <OfferRow
      request={request}
      offeredTo={info?.offeredToRoleInfo?.roleDetails?.fullName}
      icon="refreshOutline"
      description={<SwapDescription mine={mine} theirs={theirs} />}
      onPress={onPress}
    />
  );
};

export const AvailabilityChangeRequestItem = ({ request, onPress }: RowProps) => {
  const operationType = infoOf(request, 'availabilityChange')?.columnInfo?.operationType;
  // A missing operation hides the row. One that is present but not recognised still draws it, with
  // an empty status.
  if (!operationType) return null;
  return (
    <ListItem
      separator
      overline={requestDate(request)}
      prefix={() => <RoleAvatar role={request.roleMakingRequestDetails} />}
      title={request.roleMakingRequestDetails?.fullName ?? ''}
      right={() => [<Status key="status">{availabilityOperationTypeToLabel(operationType)}</Status>]}
      onPress={onPress}
      testID={ApprovalsInboxIds.ShiftRow}
    />
  );
};

/**
 * Serves both publish and confirm requests, which carry the same changeset bounds.
 */
export const PublishRequestItem = ({ request, onPress }: RowProps) => {
  const changeset = request.requestSummary?.schedulingInfo?.schedulingChangeset;
  const earliest = changeset?.earliest_shift_datetime;
  const latest = changeset?.latest_shift_datetime;
  // Both bounds are required, as the title is nothing but their range. The dates follow the
  // device's time zone: 14:00Z on 4 January to 18:00Z on 5 January reads "Jan 4 - 6" in Tokyo.
  if (!earliest || !latest) return null;
  return (
    <ListItem
      separator
      title={formatDateRangeWithShortMonthFormat([earliest, latest])}
      onPress={onPress}
      testID={ApprovalsInboxIds.ShiftRow}
    />
  );
};

/**
 * These functions are called directly, not mounted as components, so none may call a hook in its
 * own body. Hooks belong in the components they return, as with OfferTitle and SwapDescription.
 */
const ROWS: Readonly<Record<string, (props: RowProps) => ReactNode>> = {
  [RequestTypes.SCHEDULING_CHANGE_REQUEST]: OpenShiftItem,
  [RequestTypes.SCHEDULING_EDIT_SHIFT]: EditShiftItem,
  [RequestTypes.SCHEDULING_DROP_SHIFT]: DropShiftItem,
  [RequestTypes.SCHEDULING_COVER_OFFER]: CoverShiftItem,
  [RequestTypes.SCHEDULING_SWAP_OFFER]: SwapShiftItem,
  [RequestTypes.AVAILABILITY_CHANGE_REQUEST]: AvailabilityChangeRequestItem,
  [RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH]: PublishRequestItem,
  [RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_CONFIRM]: PublishRequestItem,
};

export interface SchedulingActionRequestListItemProps {
  request: SchedulingApprovalRequest;
  /**
   * Types other than confirm call this without an argument.
   */
  onPress: (config?: unknown) => void;
}

/** The inbox row of a scheduling request: the row of its type, or nothing for a type scheduling does not handle. */
export const SchedulingActionRequestListItem = memo(function SchedulingActionRequestListItem({
  request,
  onPress,
}: SchedulingActionRequestListItemProps) {
  // Has to run before the early returns below, since hooks must be called in the same order on
  // every render.
  const supported = useSupportedRequestTypes();
  const type = request.requestType ?? '';
  // The first test applies the feature flags. The second makes sure the lookup below finds a row
  // function of the table's own and not an inherited property. A missing type became '' above and
  // fails the first.
  if (!supported.includes(type) || !Object.prototype.hasOwnProperty.call(ROWS, type)) return null;
  // Stops before the wrapper is drawn, whereas a row returning null further down leaves an empty
  // wrapper in place.
  if (!request.requestSummary?.schedulingInfo) return null;
  const Row = ROWS[type];
  // A confirm row hands its own press straight on, so what it passes reaches the inbox as its config.
  const press = type === RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_CONFIRM ? onPress : () => onPress();
  // Called as a function, so any hook inside a row would become a hook of this component, run
  // after its early returns and varying with the request type. The wrapper's testID carries the
  // request id, which keeps rows apart where the inner ones share an id.
  return <View testID={`${ApprovalsInboxIds.Row}.${request.id}`}>{Row({ request, onPress: press })}</View>;
});
