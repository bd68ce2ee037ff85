/*
 * Builds the view of a scheduling approval request out of small labelled rows. The request's type
 * picks a pair of components, an overview and a header, from a lookup table, and types outside the
 * table draw nothing. Both take the shift out of the request, from its drop request or from a
 * keyed entry of its summary, and pass it through one helper that returns display texts or
 * nothing. A row without a value disappears, so callers can hand over whatever the request holds.
 * Type labels come from a second table, which covers more types than the views do.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';
import type { AvatarSize } from '#/fenwix-mobile/ListItem';
import { Status as StatusPill } from '#/fenwix-mobile/Status';

import { APP_NAMES, RequestTypes } from '#/app/products/platform/Approvals';

import { diffInHours, formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import { formatDateWithDayNameAndShortMonthName } from '#/app/shared/time/formatters/dates';
import { formatHours } from '#/app/shared/time/formatters/durations';
import { getSchedulingFixedT, useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { getRequestStatusConfig } from '../approvals/requestStatus';
import type { SchedulingApprovalRequest, SchedulingRequestInfo } from '../approvals/types';
import { getImageSource } from '../display';
import type { RequestShift } from '../display';
import { getShiftInfoFromApprovalShiftEvent } from './shiftInfo';
import { ApprovalDetailsStyles } from './styles';

export const useSchedulingApprovalDetailsStyles = () => useThemedStyle(ApprovalDetailsStyles);

type Role = SchedulingApprovalRequest['roleMakingRequestDetails'];
type RequestProps = { request: SchedulingApprovalRequest };

/**
 * Maps request types to translation keys. It also holds availability, publish and confirm
 * requests, which have a label but no entry among the views below.
 */
const SCHEDULING_TYPE_KEYS: Readonly<Record<string, string>> = {
  [RequestTypes.SCHEDULING_CHANGE_REQUEST]: 'openShift',
  [RequestTypes.SCHEDULING_EDIT_SHIFT]: 'editShift',
  [RequestTypes.SCHEDULING_DROP_SHIFT]: 'dropShift',
  [RequestTypes.SCHEDULING_COVER_OFFER]: 'coverOffer',
  [RequestTypes.SCHEDULING_SWAP_OFFER]: 'swapOffer',
  [RequestTypes.AVAILABILITY_CHANGE_REQUEST]: 'availabilityChange',
  [RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH]: 'shiftPublish',
  [RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_CONFIRM]: 'shiftConfirm',
};

/**
 * The own-property check keeps names that every object inherits, such as "constructor", from
 * counting as known types. Null, empty and unknown types all give undefined.
 */
const keyOf = (requestType: string | null | undefined) =>
  requestType && Object.prototype.hasOwnProperty.call(SCHEDULING_TYPE_KEYS, requestType)
    ? SCHEDULING_TYPE_KEYS[requestType]
    : undefined;

/** The label of a scheduling request type; empty for any other type. */
export const schedulingRequestTypeToLabel = (requestType: string | null | undefined): string => {
  // The texts come from a plain function and not from the translation hook, so the label can also
  // be built outside a component's render, as in the memo at the end.
  const key = keyOf(requestType);
  return key ? getSchedulingFixedT('screens.approvals.requestTypes')(key) : '';
};

/** The label of any request type: scheduling's own, else the inbox's general one. */
export const requestTypeToLabel = (requestType: string | null | undefined): string =>
  schedulingRequestTypeToLabel(requestType) ||
  (requestType ? getSchedulingFixedT('screens.approvals.requestTypes')('other') : '');

/**
 * The base of the detail rows. React Native allows bare text only inside a Text element, so
 * strings are wrapped here, while other nodes, such as the status pill, are placed as they are.
 */
const Label = ({ title, value }: { title: string; value?: ReactNode }) => {
  const styles = useSchedulingApprovalDetailsStyles();
  // The style hook above has to stay ahead of this return, since React needs the same hooks to run
  // on every render.
  if (value === undefined || value === null || value === '') return null;
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      {typeof value === 'string' ? <Text style={styles.rowValue}>{value}</Text> : value}
    </View>
  );
};

const Status = ({ status }: { status?: string | null }) => {
  const { t } = useSchedulingTranslation('screens.changeRequest.approvalsScreen.common');
  const config = getRequestStatusConfig(status);
  // A status without a configuration has neither label nor appearance, so the row is left out
  // instead of showing the raw value.
  if (!config) return null;
  return <Label title={t('status')} value={<StatusPill appearance={config.appearance}>{config.label}</StatusPill>} />;
};

/**
 * A missing date is not passed to the formatter; it becomes an empty value, and the row is
 * dropped.
 */
const DateRequested = ({ date }: { date?: string | null }) => {
  const { t } = useSchedulingTranslation('screens.changeRequest.approvalsScreen.common');
  return (
    <Label
      title={t('dateRequested')}
      value={date ? formatDateWithDayNameAndShortMonthName(date, { shortDayName: true }) : ''}
    />
  );
};

const RequestedBy = ({ role }: { role: Role }) => {
  const { t } = useSchedulingTranslation('screens.changeRequest.approvalsScreen.common');
  return <Label title={t('requestedBy')} value={role?.fullName ?? ''} />;
};

const RequestNote = ({ note }: { note?: string | null }) => {
  const { t } = useSchedulingTranslation('screens.changeRequest.approvalsScreen.common');
  return <Label title={t('note')} value={note ?? ''} />;
};

/** The rows the scheduling approval details are made of. */
export const ApprovalRequestDetailParts = { Label, Status, DateRequested, RequestedBy, RequestNote };

/**
 * Uses the scheduling labels alone, so a type outside the table gets no row here, whereas
 * requestTypeToLabel falls back to a general label.
 */
export const SchedulingRequestType = ({ requestType }: { requestType?: string | null }) => {
  const { t } = useSchedulingTranslation('screens.changeRequest.approvalsScreen.common');
  return <Label title={t('requestType')} value={schedulingRequestTypeToLabel(requestType)} />;
};

export interface ShiftInfoProps {
  /**
   * May be missing or unreadable; the whole block is then left out, a requested range included.
   */
  shift: RequestShift | null | undefined;
  /**
   * Either end may be absent. The requested time row appears whenever the range itself is given,
   * but the total hours need both ends.
   */
  requestedTimeRange?: { startTime?: string | null; endTime?: string | null } | null;
}

/** The rows of a request's shift; with a requested range, its time and hours stand for the shift's. */
export const ShiftInfo = ({ shift, requestedTimeRange }: ShiftInfoProps) => {
  const { t } = useSchedulingTranslation('screens.changeRequest.approvalsScreen.common');
  const info = getShiftInfoFromApprovalShiftEvent(shift);
  if (!info) return null;
  // For a shift from 14:00 to 20:00 and a requested range from 15:00 to 17:30, the total reads 2h
  // 30m instead of 6h. With one end missing it falls back to the shift's own total. The shift's
  // date and time rows stay in either case, and the requested time is added as a row of its own.
  const start = requestedTimeRange?.startTime;
  const end = requestedTimeRange?.endTime;
  return (
    <>
      <Label title={t('shiftDate')} value={info.date} />
      <Label title={t('shiftTime')} value={info.timeRange} />
      {requestedTimeRange ? <Label title={t('requestedTime')} value={formatTimeRange(start, end)} /> : null}
      <Label title={t('totalHours')} value={start && end ? formatHours(diffInHours(end, start)) : info.totalHours} />
    </>
  );
};

/** The shift's own block: its day and times as one line. */
export const ApprovalShiftDetails = ({ shift }: { shift: RequestShift | null | undefined }) => {
  const styles = useSchedulingApprovalDetailsStyles();
  const info = getShiftInfoFromApprovalShiftEvent(shift);
  // Covers two cases at once: a shift that could not be read, and one that was read but has no
  // title.
  return info?.title ? <Text style={styles.rowTitle}>{info.title}</Text> : null;
};

/**
 * A null name is turned into undefined for the avatar, while the text below falls back to an empty
 * heading. The optional size lets other screens draw the same block smaller or larger.
 */
export const UserInfo = ({ role, size = 'extraLarge' }: { role: Role; size?: AvatarSize }) => {
  const styles = useSchedulingApprovalDetailsStyles();
  return (
    <View style={styles.centred}>
      <ListItem.Avatar source={getImageSource(role)} title={role?.fullName ?? undefined} size={size} />
      <Text style={styles.name} accessibilityRole="header">
        {role?.fullName ?? ''}
      </Text>
    </View>
  );
};

/**
 * The body of all the type headers here. When the shift cannot be read, the captions are left out
 * and the person is still shown.
 */
const ShiftHeader = ({ request, shift }: RequestProps & { shift: RequestShift | null | undefined }) => {
  const styles = useSchedulingApprovalDetailsStyles();
  const info = getShiftInfoFromApprovalShiftEvent(shift);
  return (
    <View style={styles.centred}>
      <UserInfo role={request.roleMakingRequestDetails} />
      {info ? (
        <>
          <Text style={styles.headerCaption}>{info.date}</Text>
          <Text style={styles.headerCaption}>{info.title}</Text>
        </>
      ) : null}
    </View>
  );
};

/**
 * Finds the request's details under the given key of its summary. Any missing level gives
 * undefined, which the rows accept. The cast gives the entry its type but checks nothing at run
 * time.
 */
const infoOf = (request: SchedulingApprovalRequest, key: 'openShift' | 'editShift' | 'coverShift' | 'swapShift') =>
  (request.requestSummary?.schedulingInfo?.[key] as SchedulingRequestInfo | null | undefined)?.individualRequestInfo;

/**
 * The rows that open each overview here, kept in one place so that their order is the same for all
 * types.
 */
const CommonRows = ({ request }: RequestProps) => (
  <>
    <Status status={request.status} />
    <SchedulingRequestType requestType={request.requestType} />
    <DateRequested date={request.dateRequested} />
    <RequestedBy role={request.roleMakingRequestDetails} />
  </>
);

export const DropShiftOverview = ({ request }: RequestProps) => {
  const styles = useSchedulingApprovalDetailsStyles();
  // A drop request keeps its shift and note in a field of its own and not in the summary, which is
  // why this overview is written out instead of coming from the factory below.
  const drop = request.schedulingDropShiftRequest;
  return (
    <View style={styles.column}>
      <CommonRows request={request} />
      <ShiftInfo shift={drop?.assignment} />
      <RequestNote note={drop?.requestNote} />
      <ApprovalShiftDetails shift={drop?.assignment} />
    </View>
  );
};

export const DropShiftHeader = ({ request }: RequestProps) => (
  <ShiftHeader request={request} shift={request.schedulingDropShiftRequest?.assignment} />
);

/**
 * Makes the overview and header for one key of the summary. Call it at module level only: a call
 * during render would create new component types each time, and React would remount everything
 * below them.
 */
const shiftOverview = (key: 'openShift' | 'editShift' | 'coverShift' | 'swapShift') => {
  const Overview = ({ request }: RequestProps) => {
    const styles = useSchedulingApprovalDetailsStyles();
    const { t } = useSchedulingTranslation('screens.changeRequest.approvalsScreen.common');
    const info = infoOf(request, key);
    // The requester's own shift. For a swap, the shift on the other side comes from swappedShift
    // and is drawn as a second block after the row naming who it was offered to; a cover has that
    // row but no second shift.
    const shift = info?.columnInfo?.shift;
    return (
      <View style={styles.column}>
        <CommonRows request={request} />
        <ShiftInfo shift={shift} />
        {key === 'coverShift' || key === 'swapShift' ? (
          <Label title={t('offeredTo')} value={info?.offeredToRoleInfo?.roleDetails?.fullName ?? ''} />
        ) : null}
        {key === 'swapShift' ? <ShiftInfo shift={info?.swappedShift} /> : null}
        <RequestNote note={info?.columnInfo?.notes} />
      </View>
    );
  };
  // Looks the shift up through the same key and path as the overview, so the two describe the same
  // shift.
  const Header = ({ request }: RequestProps) => (
    <ShiftHeader request={request} shift={infoOf(request, key)?.columnInfo?.shift} />
  );
  return { Overview, Header };
};

const openShift = shiftOverview('openShift');
const editShift = shiftOverview('editShift');
/**
 * The summary's keys differ from the labels' keys: a cover offer is stored under coverShift and a
 * swap offer under swapShift.
 */
const coverOffer = shiftOverview('coverShift');
const swapOffer = shiftOverview('swapShift');
export const OpenShiftOverview = openShift.Overview;
export const OpenShiftHeader = openShift.Header;
export const EditShiftOverview = editShift.Overview;
export const EditShiftHeader = editShift.Header;
export const CoverOfferOverview = coverOffer.Overview;
export const CoverOfferHeader = coverOffer.Header;
export const SwapOfferOverview = swapOffer.Overview;
export const SwapOfferHeader = swapOffer.Header;

/**
 * The single place that decides which types have a view. A new type needs an entry here to be
 * drawn and one in the label table to be named; neither table implies the other.
 */
const VIEWS: Readonly<
  Record<string, { Overview: (props: RequestProps) => ReactNode; Header: (props: RequestProps) => ReactNode }>
> = {
  [RequestTypes.SCHEDULING_EDIT_SHIFT]: { Overview: EditShiftOverview, Header: EditShiftHeader },
  [RequestTypes.SCHEDULING_DROP_SHIFT]: { Overview: DropShiftOverview, Header: DropShiftHeader },
  [RequestTypes.SCHEDULING_COVER_OFFER]: { Overview: CoverOfferOverview, Header: CoverOfferHeader },
  [RequestTypes.SCHEDULING_SWAP_OFFER]: { Overview: SwapOfferOverview, Header: SwapOfferHeader },
  [RequestTypes.SCHEDULING_CHANGE_REQUEST]: { Overview: OpenShiftOverview, Header: OpenShiftHeader },
};

/**
 * Guards against inherited names in the same way as keyOf, so a type that is not listed gives
 * undefined instead of some built-in function.
 */
const viewsOf = (requestType: string | null | undefined) =>
  requestType && Object.prototype.hasOwnProperty.call(VIEWS, requestType) ? VIEWS[requestType] : undefined;

export const SchedulingApprovalRequestOverview = ({ request }: RequestProps) => {
  // The capital letter matters, as JSX would take a lowercase name for a built-in element. The
  // component comes from a fixed table, so its identity holds between renders.
  const Overview = viewsOf(request.requestType)?.Overview;
  return Overview ? <Overview request={request} /> : null;
};

/**
 * This is what the renderer lookup below hands out for the scheduling app. It can still draw
 * nothing, as for a publish request, so getting a renderer does not promise a visible header.
 */
export const SchedulingApprovalRequestHeader = ({ request }: RequestProps) => {
  const Header = viewsOf(request.requestType)?.Header;
  return Header ? <Header request={request} /> : null;
};

/** The header the inbox draws for a request of an app; scheduling's for the scheduling app. */
export const getApprovalsRequestHeaderRenderer = (
  _request: SchedulingApprovalRequest,
  appName: string | null | undefined,
): ((props: RequestProps) => ReactNode) | null =>
  appName === APP_NAMES.SCHEDULING ? SchedulingApprovalRequestHeader : null;

/** The approval header's label: the type, and the title after a colon when there is one. */
export const useApprovalHeaderLabel = (title: string | undefined, requestType: string | null | undefined) =>
  useMemo(() => {
    // A drop request titled "Morning shift" reads "Shift drop: Morning shift", and without a title
    // just "Shift drop". A type that scheduling does not know gets the general label in the same
    // place.
    const label = requestTypeToLabel(requestType);
    return title ? `${label}: ${title}` : label;
  }, [title, requestType]);
