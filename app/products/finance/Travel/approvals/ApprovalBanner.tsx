/*
 * Draws a warning-coloured strip with an icon, a sentence and a text button, the last two worded
 * by the kind of trip element the approval concerns. It keeps no state and loads nothing: the
 * caller hands in the approval and decides what a press does.
 */
import { View } from 'react-native';

import { Button, buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TripElements } from '../fe-shared-travel/enums';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { IconV2, TypographyV2 } from '../ui';

export const ApprovalBannerIds = { Root: 'approvalBanner', Button: 'approvalBannerButton' } as const;

export const ApprovalBannerStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingVertical: t.space200,
    paddingHorizontal: t.space400,
    backgroundColor: t.colorWarningContainer,
  },
  text: { ...t.typestyleV2BodyLarge, color: t.colorOnWarningContainer, flex: 1 },
}));

export type ApprovalBannerProps = {
  approval?: { type?: TripElements | string | null } | null;
  onPress: () => void;
};

/** The banner of a trip card whose booking waits on an approval; without one it speaks of flights. */
export const ApprovalBanner = ({ approval, onPress }: ApprovalBannerProps) => {
  const sheet = useThemedStyle(ApprovalBannerStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tripCard.approvalBanner');
  // `||` rather than `??`, so an empty type falls back to flights just as a missing type or a null
  // approval does. Another string goes into the translation keys as it is, so a type the caller
  // may pass needs its text under both `label` and `button`.
  const element = approval?.type || TripElements.FLIGHTS;
  return (
    <View style={sheet.container} testID={ApprovalBannerIds.Root}>
      <IconV2 type="warningCircleFilled" size={theme.size400} color={theme.colorWarning} />
      <TypographyV2 style={sheet.text} numberOfLines={null}>
        {t(`label.${element}`)}
      </TypographyV2>
      <Button variant="text" testID={ApprovalBannerIds.Button} onPress={onPress}>
        {t(`button.${element}`)}
      </Button>
    </View>
  );
};
