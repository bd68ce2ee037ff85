/*
 * Draws a warning row with a label and a text button, both worded for the kind of booking the
 * approval is for. The owner supplies the approval and receives the press through onPress, so this
 * row decides neither whether it shows nor where the press leads.
 */
import { View } from 'react-native';

import { Button, Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TripElements } from '../fe-shared-travel/enums';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { ApprovalBannerStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import { TypographyV2 } from '../ui';
import type { TripCardApproval } from './tripCards';

export const ApprovalBannerIds = { Root: 'approvalBanner', Button: 'approvalBannerButton' } as const;

export type ApprovalBannerProps = { approval?: TripCardApproval | null; onPress: () => void };

/** Under a trip's card: what was approved for it (or failed to book on its own), and the way on. */
export const ApprovalBanner = ({ approval, onPress }: ApprovalBannerProps) => {
  const sheet = useThemedStyle(ApprovalBannerStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tripCard.approvalBanner');
  // A missing approval, or one whose type is null or empty, is worded as a flight, so both keys
  // below have an ending. An approval of type 'STAYS' reads label.STAYS and button.STAYS.
  const element = approval?.type || TripElements.FLIGHTS;
  return (
    <View style={sheet.row} testID={ApprovalBannerIds.Root}>
      <Icon type="warningCircleFilled" size={theme.size400} color={theme.colorWarning} />
      <View style={sheet.content}>
        <TypographyV2 style={sheet.label} numberOfLines={null}>
          {t(`label.${element}`)}
        </TypographyV2>
      </View>
      <Button variant="text" testID={ApprovalBannerIds.Button} onPress={onPress}>
        {t(`button.${element}`)}
      </Button>
    </View>
  );
};
