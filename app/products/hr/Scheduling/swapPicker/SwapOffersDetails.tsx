/*
 * Builds the section that compares a requester's shift with the shifts offered in return. Both
 * sides go through `toEvent`, which converts a wire assignment to a list event and gives undefined
 * when there is none to show. The results are memoised on the request and the theme, then one body
 * is picked: loader, empty text or the list. Within the list, the status of an offer selects its
 * label text and colour through `STATUS_LOOK`.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { OfferApprovalStatus } from '#/schemas/gen/scheduling/v1';
import type { ChangeRequest, ShiftAssignment } from '#/schemas/gen/scheduling/v1';

import { Label, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { LabelAppearance } from '#/fenwix-mobile';

// The pieces' own modules: the shift details index reaches back here for the overlapping shifts.
import { ListItemWrapper } from '#/app/shared/time/shiftDetails/DetailsCard';
import { DefaultHorizontalMargin, DetailsSection } from '#/app/shared/time/shiftDetails/sections';
import { ShiftRequestsStyles } from '#/app/shared/time/shiftDetails/styles';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { shiftAssignmentToEmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/converters';
import type { EmployeeShiftEvent, SchedulingTheme } from '#/app/shared/time/scheduleEvents/types';
import { ShiftListLoader } from '../filters';
import { ShiftListItem } from '../shiftList';
import { TextWithVerticalLine } from './VerticalLine';

const LOADER_ROWS = 2;

export const SwapOffersDetailsIds = {
  Root: 'swapPicker.SwapOffersDetails.Root',
  Empty: 'swapPicker.SwapOffersDetails.Empty',
  Status: 'swapPicker.SwapOffersDetails.Status',
} as const;

/**
 * Partial on purpose: a status that is not listed gives undefined, and the offer is then drawn
 * without a label. The `key` is the last part of the translation key, so `rejected` is looked up
 * as `status.rejected`.
 */
const STATUS_LOOK: Partial<Record<OfferApprovalStatus, { key: string; appearance: LabelAppearance }>> = {
  [OfferApprovalStatus.OFFER_APPROVAL_STATUS_PENDING]: { key: 'pending', appearance: 'warningTint' },
  [OfferApprovalStatus.OFFER_APPROVAL_STATUS_APPROVED]: { key: 'approved', appearance: 'successTint' },
  [OfferApprovalStatus.OFFER_APPROVAL_STATUS_REJECTED]: { key: 'rejected', appearance: 'errorTint' },
  [OfferApprovalStatus.OFFER_APPROVAL_STATUS_CANCELLED]: { key: 'cancelled', appearance: 'dim' },
};

export interface SwapOffersDetailsProps {
  changeRequest: ChangeRequest | undefined;
  isLoading?: boolean;
}

interface OfferRow {
  /**
   * Serves as React key and as the end of the status label's test id, so it should be unique
   * within one request.
   */
  id: string;
  event: EmployeeShiftEvent;
  status: OfferApprovalStatus;
}

/**
 * Copies the event with its `role` replaced and leaves the converter's result untouched. `||` lets
 * an empty role id fall back to the assignment's own: the requester's side passes the request's
 * role id, while offers pass undefined and so use the assignment's.
 */
const toEvent = (theme: SchedulingTheme, assignment: ShiftAssignment | undefined, roleId: string | undefined) => {
  const event = shiftAssignmentToEmployeeShiftEvent(theme, assignment);
  return event ? { ...event, role: roleId || assignment?.roleId } : undefined;
};

/** The requester's shift, then each colleague's shift offered for it with the offer's approval state. */
export const SwapOffersDetails = memo(({ changeRequest, isLoading = false }: SwapOffersDetailsProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(ShiftRequestsStyles);
  const { t } = useTimeStandaloneTranslation('components.swapOffersDetails');
  const requesterShift = useMemo(
    () => toEvent(theme, changeRequest?.shiftAssignment, changeRequest?.requesterRoleId),
    [changeRequest, theme],
  );
  const offers = useMemo(
    () =>
      (changeRequest?.swapOffersData?.offers ?? []).flatMap((offer): OfferRow[] => {
        const event = toEvent(theme, offer.offeredRoleAssignment, undefined);
        // Offers without an event are dropped here, before the list is counted. A request whose
        // offers all lack a shift therefore shows the empty text.
        return event ? [{ id: offer.id || event.id, event, status: offer.approvalStatus }] : [];
      }),
    [changeRequest, theme],
  );

  let body;
  if (isLoading) body = <ShiftListLoader size={LOADER_ROWS} />;
  else if (offers.length === 0) {
    // Takes the place of the whole list, so the requester's own shift is not shown either when
    // there are no offers.
    body = (
      <Text style={styles.employeeSectionSubtitleText} testID={SwapOffersDetailsIds.Empty}>
        {t('noOffers')}
      </Text>
    );
  } else {
    body = (
      <ListItemWrapper>
        {requesterShift ? <ShiftListItem event={requesterShift} /> : null}
        {offers.map((offer) => {
          // The look is undefined for an unlisted status. The label text then becomes an empty
          // string, which `OfferBlock` takes as the sign to draw no label.
          const look = STATUS_LOOK[offer.status];
          return <OfferBlock key={offer.id} offer={offer} label={look ? t(`status.${look.key}`) : ''} look={look} />;
        })}
      </ListItemWrapper>
    );
  }

  return (
    <View testID={SwapOffersDetailsIds.Root}>
      <DefaultHorizontalMargin>
        <DetailsSection title={t('title')}>{body}</DetailsSection>
      </DefaultHorizontalMargin>
    </View>
  );
});
SwapOffersDetails.displayName = 'SwapOffersDetails';

/**
 * Draws the connector lines with the label between them, then the offered shift. The lines stay
 * when the label is left out, so the shift is still joined to the row above. Being a `const` below
 * its user is fine, as it is first read on render, after the module has loaded.
 */
const OfferBlock = ({
  offer,
  label,
  look,
}: {
  offer: OfferRow;
  label: string;
  look: { appearance: LabelAppearance } | undefined;
}) => (
  <>
    <TextWithVerticalLine>
      {label ? (
        <Label appearance={look?.appearance} testID={`${SwapOffersDetailsIds.Status}.${offer.id}`}>
          {label}
        </Label>
      ) : null}
    </TextWithVerticalLine>
    <ShiftListItem event={offer.event} />
  </>
);
