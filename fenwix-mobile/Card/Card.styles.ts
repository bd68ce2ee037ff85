/*
 * Themed styles for the card's container, header, filters and footer, built from theme tokens. The
 * outer container carries the fill and corners, and the inner content view repeats the same radius
 * and clips to it. Shadow and outline are entries of their own, so that a card can add either,
 * both or neither to its container.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme/themedStyle';

/**
 * The shadow goes with the container, not with the content: on iOS a view that hides its overflow
 * also cuts off its own shadow.
 */
export const cardStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: '100%',
    borderRadius: t.shapeCorner2xl,
    backgroundColor: t.colorSurfaceBright,
  } satisfies ViewStyle,
  content: { width: '100%', overflow: 'hidden', borderRadius: t.shapeCorner2xl } satisfies ViewStyle,
  shadowDefault: { ...t.shadowMd } satisfies ViewStyle,
  outline: { borderWidth: t.borderWidth25, borderColor: t.colorOutlineVariant } satisfies ViewStyle,
  header: { paddingHorizontal: t.space400, paddingTop: t.space400, gap: t.space100 } satisfies ViewStyle,
  headerTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface } satisfies TextStyle,
  headerCaption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant } satisfies TextStyle,
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200, paddingTop: t.space200 } satisfies ViewStyle,
  filter: {
    paddingHorizontal: t.space300,
    paddingVertical: t.space100,
    borderRadius: t.shapeCornerFull,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
  } satisfies ViewStyle,
  filterActive: {
    backgroundColor: t.colorSecondaryContainer,
    borderColor: t.colorSecondaryContainer,
  } satisfies ViewStyle,
  filterLabel: { ...t.typestyleV2LabelSmall, color: t.colorOnSurface } satisfies TextStyle,
  footer: {
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
    borderTopWidth: t.borderWidth25,
    borderTopColor: t.colorOutlineVariant,
  } satisfies ViewStyle,
  footerTitle: { ...t.typestyleV2LabelMedium, color: t.colorPrimary } satisfies TextStyle,
}));
