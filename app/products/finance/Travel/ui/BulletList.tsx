import { Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { BULLET_GLYPH } from '../travel/constants/glyphs';

export type BulletListProps = {
  items: readonly string[];
  textColor?: string;
  hideBullet?: boolean;
  fontStyle?: TextStyle;
  noIndent?: boolean;
  testID?: string;
};

export const BulletListStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space200 },
  row: { paddingLeft: t.space200 },
  rowNoIndent: { paddingLeft: 0 },
  text: { ...t.typestyleV2BodySmall },
}));

/** Texts one under another, each after a bullet, never cut. */
export const BulletList = ({ items, textColor, hideBullet, fontStyle, noIndent, testID }: BulletListProps) => {
  const sheet = useThemedStyle(BulletListStyles);
  const theme = useTheme();
  const color = textColor ?? theme.colorOnSurfaceVariant;
  return (
    <View style={sheet.column} testID={testID}>
      {items.map((item) => (
        <View key={item} style={noIndent ? sheet.rowNoIndent : sheet.row}>
          <Text style={[fontStyle ?? sheet.text, { color }]}>{hideBullet ? item : `${BULLET_GLYPH}  ${item}`}</Text>
        </View>
      ))}
    </View>
  );
};
