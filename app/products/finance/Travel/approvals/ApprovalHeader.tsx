/*
 * Turns the stay part of a booking approval into labelled rows and joins them into the single text
 * of a tooltip, beside a sentence saying what was approved. Nothing is drawn unless the trip
 * element is a stay and the approval carries stay details. No state is kept: the text follows the
 * approval, the translation and the distance unit.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, Tip, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TripElements } from '../fe-shared-travel/enums';
import type { StayBookingApproval } from '../fe-shared-travel/hotels/stayApprovals';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { getStayApprovalDetails } from '../hotelReview/stayApprovalDetails';
import { useDistanceUnit } from '../travel/display/hotelsCars';
import { bulletify } from '../travel/display/text';
import { useTravelTranslation } from '../travel/translation';
import { IconV2, TypographyV2 } from '../ui';

export const ApprovalHeaderIds = { Root: 'approvalHeader', Tip: 'approvalHeader.tip' } as const;

const ApprovalHeaderStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.space100,
    paddingVertical: t.space200,
    paddingHorizontal: t.space400,
    backgroundColor: t.colorSurfaceBright,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutline,
  },
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flexShrink: 1 },
}));

export type ApprovalHeaderProps = {
  bookingApproval: StayBookingApproval | null | undefined;
  /**
   * Picks the sentence: true reads the `approved` text of the trip element, false the
   * `approvedSome` text.
   */
  inPolicyOnly: boolean;
  tripElement: TripElements | string;
};

/** The strip above the results of an approved stay: what was approved, and its limits in a tooltip. */
export const ApprovalHeader = ({ bookingApproval, inPolicyOnly, tripElement }: ApprovalHeaderProps) => {
  const sheet = useThemedStyle(ApprovalHeaderStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.approvalHeader');
  const useMetric = useDistanceUnit();
  const stayDetails = bookingApproval?.stay_details;
  // A row with label 'City' and value 'Rome' becomes the line 'City: Rome', placed after the
  // intro. The memo stands above the early return because React needs the same hooks in the same
  // order on each render.
  const description = useMemo(() => {
    // Covers the renders that end in null below, where there are no stay details to describe.
    if (!bookingApproval || !stayDetails) return '';
    const rows = getStayApprovalDetails(stayDetails, bookingApproval.maximum_price, t, useMetric);
    return bulletify([t('tooltipIntro'), ...rows.map((row) => `${row.label}: ${row.value}`)]);
  }, [bookingApproval, stayDetails, t, useMetric]);
  if (tripElement !== TripElements.STAYS || !stayDetails) return null;
  return (
    <View style={sheet.container} testID={ApprovalHeaderIds.Root}>
      <TypographyV2 style={sheet.text} numberOfLines={null}>
        {t(`${inPolicyOnly ? 'approved' : 'approvedSome'}.${tripElement}`)}
      </TypographyV2>
      {/* The kit's tip shows one text: its title leads the lines. */}
      <Tip testID={ApprovalHeaderIds.Tip} description={`${t(`tooltipTitle.${tripElement}`)}\n${description}`}>
        <IconV2 type="infoCircleOutline" size={theme.size400} color={theme.colorOnSurfaceVariant} />
      </Tip>
    </View>
  );
};
