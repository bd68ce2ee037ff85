/*
 * Themed styles for a slim footer bar with a logo and title at the left and free content at the
 * right. The top border takes up space too, so its width is subtracted from the top padding: with
 * a padding of 16 and a border of 1, 15 + 1 matches the 16 below. The icon entry also carries a
 * colour, which the logo hook reads and passes on as a prop.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../../Theme/themedStyle';

export const condensedFooterStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: t.borderWidth25,
    borderTopColor: t.colorOutlineVariant,
    paddingHorizontal: t.space400,
    paddingBottom: t.space400,
    paddingTop: t.space400 - t.borderWidth25,
    backgroundColor: t.colorSurface,
  } satisfies ViewStyle,
  condensedFooterLeft: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  condensedFooterTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface } satisfies TextStyle,
  condensedFooterIcon: {
    width: t.size800,
    height: t.size800,
    borderRadius: t.shapeCornerLg,
    marginRight: t.space200,
    color: t.colorOnSurface,
  } satisfies ViewStyle & { color: string },
  condensedFooterImage: {
    width: t.size800,
    height: t.size800,
    borderRadius: t.shapeCornerLg,
    marginRight: t.space200,
  } satisfies ImageStyle,
}));
