/*
 * Shows a labelled confirmation number with a copy button beside it, aligned to the left or right.
 * The align prop picks a pair of styles, one for the block and one for the text, and the button
 * hands the clipboard helper the same value that is displayed.
 */
import { View } from 'react-native';

import { copyToClipboard } from '#/platform/nativeHelpers';

import { Pressable, buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { IconV2, TypographyV2 } from '../../ui';

export type ConfirmationNumberAlign = 'left' | 'right';

/**
 * Alignment needs both pairs: the block styles place the label and the value row within the
 * column, and the text styles align the lines inside their own boxes. Changing one side without
 * the other lets them drift apart.
 */
export const ConfirmationNumberStyles = buildThemedStyleFactory((t) => ({
  block_left: { alignItems: 'flex-start', gap: t.space100 },
  block_right: { alignItems: 'flex-end', gap: t.space100 },
  text_left: { textAlign: 'left' },
  text_right: { textAlign: 'right' },
  label: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant, textTransform: 'uppercase' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  copyButton: {
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.space200,
    padding: t.space100,
    backgroundColor: t.colorSurfaceBright,
  },
  value: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
}));

/**
 * Value and Copy begin with the Root id, so a prefix search for Root finds them as well.
 */
export const ConfirmationNumberIds = {
  Root: 'ConfirmationNumber',
  Value: 'ConfirmationNumber.Value',
  Copy: 'ConfirmationNumber.Copy',
} as const;

/**
 * Widens the touch area by 12 on each side, 24 in width and in height, without changing the small
 * button's layout.
 */
const COPY_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A booking's confirmation number, with a button that copies it. */
export const ConfirmationNumber = ({ value, align = 'left' }: { value: string; align?: ConfirmationNumberAlign }) => {
  const sheet = useThemedStyle(ConfirmationNumberStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.confirmationNumber');
  // Shared by the label and the number so that they line up; any align other than right falls to
  // the left.
  const textAlign = align === 'right' ? sheet.text_right : sheet.text_left;
  return (
    <View style={align === 'right' ? sheet.block_right : sheet.block_left} testID={ConfirmationNumberIds.Root}>
      <TypographyV2 style={[sheet.label, textAlign]}>{t('label').toUpperCase()}</TypographyV2>
      <View style={sheet.valueRow}>
        <Pressable
          style={sheet.copyButton}
          hitSlop={COPY_HIT_SLOP}
          haptic="light"
          onPress={() => void copyToClipboard(value)}
          testID={ConfirmationNumberIds.Copy}
        >
          <IconV2 type="copyOutline" size={theme.size400} />
        </Pressable>
        <TypographyV2 style={[sheet.value, textAlign]} testID={ConfirmationNumberIds.Value}>
          {value}
        </TypographyV2>
      </View>
    </View>
  );
};
