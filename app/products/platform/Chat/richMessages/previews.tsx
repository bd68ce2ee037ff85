/*
 * Draws the body of a scheduling request's card, with one component each for edit, drop, claim,
 * cover and swap. Four of them read a ready assignment from the request, while an edit carries two
 * wire shifts that useShiftEvent first turns into that same assignment shape. From there all five
 * share ShiftTime for the time and jobCodeStringForSegments for the job codes. A shift without a
 * start or end loses its time line, but the job code line stays.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Shift } from '#/schemas/gen/scheduling/v1';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { shiftToEmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/converters';

import { useChatTranslation } from '../session';
import { ShiftPreviewStyleFactory } from '../styles';
import { jobCodeStringForSegments } from './jobCodes';
import { InfoLine, InfoSectionTitle, RoleInfo, ShiftPreview } from './previewParts';
import type {
  SerializedAssignment,
  SerializedCoverShiftRequest,
  SerializedDropShiftRequest,
  SerializedEditShiftRequest,
  SerializedOpenShiftRequest,
  SerializedRoleDetails,
  SerializedSwapShiftRequest,
} from './types';

/**
 * Each preview adds its own section, such as editShift, so one key like requestedBy is looked up
 * separately for each kind of request.
 */
const PREFIX = 'richMessages.actionRequest';

/**
 * An empty note counts as none, like null; a note of spaces alone is still shown as written.
 */
const noteOf = (note: string | null | undefined, fallback: string) => (note ? note : fallback);

/** The shift's time, or nothing when the request gives no start and end. */
const ShiftTime = ({ label, shift }: { label: string; shift: SerializedAssignment | null | undefined }) =>
  shift?.startTime && shift.endTime ? (
    <InfoLine label={label} value={<ShiftPreview startTime={shift.startTime} endTime={shift.endTime} />} />
  ) : null;

/**
 * Tests the type, not truthiness, so that 0 shows as "0" while a missing number gives an empty
 * text.
 */
const countText = (value: number | null | undefined) => (typeof value === 'number' ? String(value) : '');

const Column = ({ children }: { children: React.ReactNode }) => {
  const styles = useThemedStyle(ShiftPreviewStyleFactory);
  return <View style={styles.container}>{children}</View>;
};

/**
 * startTime becomes start_time; a key already in snake case has no capitals and passes unchanged,
 * so both spellings end up the same.
 */
const snakeCase = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

// The wire's JSON names are snake case; a request may also carry the shift with the fields' own names.
const toWireJson = (value: unknown): unknown => {
  // Arrays must be caught before the object branch, which would turn them into objects keyed by
  // index.
  if (Array.isArray(value)) return value.map(toWireJson);
  if (typeof value !== 'object' || value === null) return value;
  // Keys are rewritten at every depth, plain values are not. This suits parsed JSON only: a Date
  // has no entries and would come out as an empty object.
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [snakeCase(key), toWireJson(inner)]));
};

// A wire shift read as a schedule event; one the scheduling code cannot read shows no lines rather
// than breaking the message list.
const useShiftEvent = (json: unknown): SerializedAssignment | undefined => {
  const theme = useTheme();
  // json is compared by identity, so a shift is converted again when the request brings another
  // object or the theme changes.
  return useMemo(() => {
    if (typeof json !== 'object' || json === null) return undefined;
    try {
      const shift = Shift.fromJSON(toWireJson(json));
      // A shift without both times gives no event at all, so its job codes are left empty too.
      if (!shift.startTime || !shift.endTime) return undefined;
      const event = shiftToEmployeeShiftEvent(shift, theme);
      // Back to ISO strings, the form SerializedAssignment holds, so ShiftTime can draw a
      // converted shift like any other.
      return {
        startTime: event.startTime.toISOString(),
        endTime: event.endTime.toISOString(),
        segments: event.segments,
      };
    } catch {
      return undefined;
    }
  }, [json, theme]);
};

/**
 * An edit request has no requesterRole of its own, so the requester comes in as a separate prop.
 */
export const EditShiftPreview = memo(function EditShiftPreview({
  editRequest,
  roleDetails,
}: {
  editRequest: SerializedEditShiftRequest;
  roleDetails?: SerializedRoleDetails | null;
}) {
  const { t } = useChatTranslation(`${PREFIX}.editShift`);
  // The two shifts are converted independently: if one cannot be read, the other still shows its
  // time and job codes.
  const current = useShiftEvent(editRequest.currentShift);
  const proposed = useShiftEvent(editRequest.proposedShift);
  return (
    <Column>
      <InfoLine label={t('requestedBy')} value={<RoleInfo roleDetails={roleDetails} />} />
      <InfoLine label={t('requesterNote')} value={noteOf(editRequest.requestNote, t('noRequesterNote'))} />
      <InfoSectionTitle title={t('current')} />
      <ShiftTime label={t('shiftTime')} shift={current} />
      <InfoLine label={t('jobCodes')} value={jobCodeStringForSegments(current?.segments)} />
      <InfoSectionTitle title={t('proposed')} />
      <ShiftTime label={t('shiftTime')} shift={proposed} />
      <InfoLine label={t('jobCodes')} value={jobCodeStringForSegments(proposed?.segments)} />
    </Column>
  );
});

/**
 * The requester comes from dropRequest itself; without a requesterRole the line keeps its label,
 * with an empty name that cannot be pressed.
 */
export const DropShiftPreview = memo(function DropShiftPreview({
  dropRequest,
}: {
  dropRequest: SerializedDropShiftRequest;
}) {
  const { t } = useChatTranslation(`${PREFIX}.dropShift`);
  return (
    <Column>
      <InfoLine label={t('requestedBy')} value={<RoleInfo roleDetails={dropRequest.requesterRole?.roleDetails} />} />
      <ShiftTime label={t('shiftTime')} shift={dropRequest.assignment} />
      <InfoLine label={t('jobCode')} value={jobCodeStringForSegments(dropRequest.assignment?.segments)} />
      <InfoLine label={t('requesterNote')} value={noteOf(dropRequest.requestNote, t('noRequesterNote'))} />
    </Column>
  );
});

export const ClaimShiftPreview = memo(function ClaimShiftPreview({
  claimShiftRequest,
  roleDetails,
}: {
  claimShiftRequest: SerializedOpenShiftRequest;
  roleDetails?: SerializedRoleDetails | null;
}) {
  const { t } = useChatTranslation(`${PREFIX}.claimShift`);
  // May be missing, and then both staff lines keep their labels with empty values. With
  // staffingReq 3 and staffingAssigned 0 they show "3" and "0".
  const info = claimShiftRequest.individualRequestInfo;
  return (
    <Column>
      <InfoLine label={t('requestedBy')} value={<RoleInfo roleDetails={roleDetails} />} />
      <InfoLine label={t('requesterNote')} value={noteOf(claimShiftRequest.requestNote, t('noRequesterNote'))} />
      <ShiftTime label={t('shiftTime')} shift={claimShiftRequest.assignment} />
      <InfoLine label={t('jobCodes')} value={jobCodeStringForSegments(claimShiftRequest.assignment?.segments)} />
      <InfoLine label={t('staffNeeded')} value={countText(info?.staffingReq)} />
      <InfoLine label={t('staffScheduled')} value={countText(info?.staffingAssigned)} />
    </Column>
  );
});

/**
 * Names two people, the requester and the one covering. One segment with the job codes Ovens and
 * Front reads "Ovens · Front"; a second segment would follow after a comma.
 */
export const CoverShiftPreview = memo(function CoverShiftPreview({
  coverRequest,
}: {
  coverRequest: SerializedCoverShiftRequest;
}) {
  const { t } = useChatTranslation(`${PREFIX}.coverShift`);
  return (
    <Column>
      <InfoLine label={t('requestedBy')} value={<RoleInfo roleDetails={coverRequest.requesterRole?.roleDetails} />} />
      <InfoLine label={t('requesterNote')} value={noteOf(coverRequest.requestNote, t('noRequesterNote'))} />
      <InfoLine label={t('coveredBy')} value={<RoleInfo roleDetails={coverRequest.coveringRole?.roleDetails} />} />
      <ShiftTime label={t('shiftTime')} shift={coverRequest.assignment} />
      <InfoLine label={t('jobCodes')} value={jobCodeStringForSegments(coverRequest.assignment?.segments)} />
    </Column>
  );
});

/** A swap: who offers which shift, and the shift they take in exchange from whom. */
export const SwapShiftPreview = memo(function SwapShiftPreview({
  swapRequest,
}: {
  swapRequest: SerializedSwapShiftRequest;
}) {
  // The shift taken in exchange shows its time only; the job codes line belongs to the requester's
  // shift.
  const { t } = useChatTranslation(`${PREFIX}.swapShift`);
  return (
    <Column>
      <InfoLine label={t('requestedBy')} value={<RoleInfo roleDetails={swapRequest.requesterRole?.roleDetails} />} />
      <InfoLine label={t('requesterNote')} value={noteOf(swapRequest.requestNote, t('noRequesterNote'))} />
      <ShiftTime label={t('shiftTime')} shift={swapRequest.assignment} />
      <InfoLine label={t('jobCodes')} value={jobCodeStringForSegments(swapRequest.assignment?.segments)} />
      <InfoLine label={t('swappedWith')} value={<RoleInfo roleDetails={swapRequest.coveringRole?.roleDetails} />} />
      <ShiftTime label={t('swappedShiftTime')} shift={swapRequest.swappedAssignment} />
    </Column>
  );
});
