import { View } from 'react-native';

import { buildThemedStyleFactory, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { BulletList } from './BulletList';
import { IconV2 } from './IconV2';
import { PaddedCard } from './PaddedCard';
import { TypographyV2 } from './TypographyV2';

export const SelectableCardStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  text: { flex: 1, gap: t.space100 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));

export type SelectableCardProps = {
  icon: string;
  title: string;
  subtitle?: string;
  description?: readonly string[];
  onPress?: () => void;
  testID?: string;
};

export const SelectableCardIds = { Chevron: 'SelectableCard.Chevron' } as const;

/** A card of an icon, a title, a subtitle and bullets; only a pressable one shows its chevron. */
export const SelectableCard = ({ icon, title, subtitle, description, onPress, testID }: SelectableCardProps) => {
  const sheet = useThemedStyle(SelectableCardStyles);
  const theme = useTheme();
  const body = (
    <PaddedCard>
      <View style={sheet.row}>
        <IconV2 type={icon} color={theme.colorOnSurface} />
        <View style={sheet.text}>
          <TypographyV2 style={sheet.title}>{title}</TypographyV2>
          {subtitle ? (
            <TypographyV2 style={sheet.subtitle} numberOfLines={null}>
              {subtitle}
            </TypographyV2>
          ) : null}
        </View>
        {onPress ? <IconV2 type="chevronRight" testID={SelectableCardIds.Chevron} /> : null}
      </View>
      {description?.length ? <BulletList items={[...description]} /> : null}
    </PaddedCard>
  );
  return onPress ? (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View testID={testID}>{body}</View>
  );
};
