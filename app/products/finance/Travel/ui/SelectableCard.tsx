/*
 * Builds a card from a header row and an optional bullet list under a dividing line, all inside
 * PaddedCard. Whether onPress is given decides the press handling, the button role and the chevron
 * together. PaddedCard passes on the props it does not use itself, which is how the press, role
 * and test id reach Card.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { BulletList } from './BulletList';
import { IconV2 } from './IconV2';
import { PaddedCard } from './PaddedCard';
import { TypographyV2 } from './TypographyV2';

/**
 * A radius of half the side makes iconFrame a circle. The text block's flex of 1 takes the width
 * left in the row, which pushes the chevron to the far end.
 */
export const SelectableCardStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  iconFrame: {
    width: t.size1000,
    height: t.size1000,
    borderRadius: t.size1000 / 2,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: t.space100 },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  description: {
    marginTop: t.space400,
    paddingTop: t.space400,
    borderTopWidth: 1,
    borderTopColor: t.colorOutlineVariant,
  },
  bullet: { ...t.typestyleV2BodyLarge },
}));

export type SelectableCardProps = {
  icon: string;
  title: string;
  /**
   * An empty string counts as no subtitle, so no blank line is drawn.
   */
  subtitle?: string;
  /**
   * The length is checked, not just presence: an empty list draws neither the bullets nor the
   * border and spacing above them.
   */
  description?: readonly string[];
  onPress?: () => void;
  testID?: string;
};

/**
 * The chevron's id is fixed and not built from testID, so several pressable cards on one screen
 * share it.
 */
export const SelectableCardIds = { Chevron: 'SelectableCard.Chevron' } as const;

/** A card of an icon, a title, a subtitle and bullets; only a pressable one shows its chevron. */
export const SelectableCard = ({ icon, title, subtitle, description, onPress, testID }: SelectableCardProps) => {
  const sheet = useThemedStyle(SelectableCardStyles);
  const theme = useTheme();
  // The card itself takes the press: a pressable around it would lose the press to the card.
  return (
    <PaddedCard onPress={onPress} accessibilityRole={onPress ? 'button' : undefined} testID={testID}>
      <View style={sheet.row}>
        <View style={sheet.iconFrame}>
          <IconV2 type={icon} size={20} color={theme.colorOnSurface} />
        </View>
        <View style={sheet.text}>
          <TypographyV2 style={sheet.title} numberOfLines={2}>
            {title}
          </TypographyV2>
          {subtitle ? (
            <TypographyV2 style={sheet.subtitle} numberOfLines={2}>
              {subtitle}
            </TypographyV2>
          ) : null}
        </View>
        {onPress ? <IconV2 type="chevronRight" size={24} testID={SelectableCardIds.Chevron} /> : null}
      </View>
      {description?.length ? (
        <View style={sheet.description}>
          <BulletList items={description} fontStyle={sheet.bullet} />
        </View>
      ) : null}
    </PaddedCard>
  );
};
