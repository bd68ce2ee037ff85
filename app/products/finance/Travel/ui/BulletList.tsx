/*
 * Draws a column of texts, one row per item, with the bullet and the text as separate elements so
 * that wrapped lines stay clear of the bullet. Colour and text style are settled once and shared
 * by both, and an empty list leaves just the empty column.
 */
import { View } from 'react-native';
import type { TextStyle } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { BULLET_GLYPH } from '../travel/constants/glyphs';
import { TypographyV2 } from './TypographyV2';

export type BulletListProps = {
  items: readonly string[];
  textColor?: string;
  hideBullet?: boolean;
  fontStyle?: TextStyle;
  noIndent?: boolean;
  testID?: string;
};

const BulletListStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space100 },
  row: { flexDirection: 'row', gap: t.space200 },
  bullet: {},
  text: { ...t.typestyleV2BodySmall },
  itemText: { flexShrink: 1 },
}));

/** Texts one under another, each after a bullet, never cut. */
export const BulletList = ({ items, textColor, hideBullet, fontStyle, noIndent, testID }: BulletListProps) => {
  const sheet = useThemedStyle(BulletListStyles);
  const theme = useTheme();
  // Falls back on null or undefined alone, so an empty string would be passed on as it is.
  const color = textColor ?? theme.colorOnSurfaceVariant;
  // A caller's fontStyle replaces the small body style whole; the two are not merged.
  const textStyle = fontStyle ?? sheet.text;
  return (
    <View style={sheet.column} testID={testID}>
      {items.map((item, index) => (
        // Two points may read alike; their place tells them apart.
        <View key={`${index}-${item}`} style={sheet.row}>
          {hideBullet ? null : (
            <TypographyV2 style={[textStyle, noIndent ? null : sheet.bullet]} color={color}>
              {`${BULLET_GLYPH}  `}
            </TypographyV2>
          )}
          <TypographyV2 style={[textStyle, sheet.itemText]} color={color} numberOfLines={null}>
            {item}
          </TypographyV2>
        </View>
      ))}
    </View>
  );
};
