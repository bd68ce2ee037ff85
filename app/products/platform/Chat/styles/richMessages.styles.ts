/*
 * Themed style sheets for rich chat messages: action request cards, shift previews and forwarded
 * messages. The card width is computed when the module loads, as 85% of the window's width rounded
 * to a whole number, so a window 412 wide gives 350. The rest is built from theme tokens.
 */
import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

// Read once: a card keeps its width when the window turns.
const CARD_WIDTH = Math.round(Dimensions.get('window').width * 0.85);

/**
 * In the header title, the size and weight come after the typestyle spread because later keys win.
 * The automatic start margin keeps the decision buttons at the row's end even when they are its
 * only child, where space-between alone would leave them at the start.
 */
export const ActionRequestStyleFactory = buildThemedStyleFactory((t) => ({
  card: {
    width: CARD_WIDTH,
    // Never wider than the message it sits in.
    maxWidth: '100%',
    borderRadius: t.borderRadiusLg,
    backgroundColor: t.colorSurfaceContainerLowest,
    marginVertical: t.space100,
    ...t.shadowSm,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space200,
    padding: t.space300,
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
  },
  headerTitle: { ...t.typestyleV2BodyMedium, fontSize: 14, fontWeight: '600', color: t.colorOnSurface, flexShrink: 1 },
  body: { padding: t.space300, gap: t.space200 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: t.space300,
    paddingBottom: t.space300,
  },
  decisionButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: t.space200, marginStart: 'auto' },
  errorText: { ...t.typestyleV2BodySmall, color: t.colorError, paddingHorizontal: t.space300 },
}));

/**
 * The struck style has no typography, so it is layered over the line style.
 */
export const ShiftPreviewStyleFactory = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'column', gap: t.space100 },
  sectionTitle: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  line: { ...t.typestyleV2BodySmall, color: t.colorOnSurface },
  struck: { textDecorationLine: 'line-through', color: t.colorOnSurfaceVariant },
}));

/**
 * Stretching makes the side bar as tall as the content beside it, and the content's shrink factor
 * lets long text wrap instead of pushing past the row.
 */
export const forwardedMessageRendererStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: t.space200, marginVertical: t.space100 },
  own: { justifyContent: 'flex-end', alignSelf: 'flex-end' },
  other: { justifyContent: 'flex-start', alignSelf: 'flex-start' },
  sideBar: {
    minWidth: t.space150,
    alignSelf: 'stretch',
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorOutlineVariant,
  },
  content: { flexShrink: 1, gap: t.space100 },
  caption: { ...t.typestyleV2LabelSmall, fontWeight: '800', color: t.colorOnSurfaceVariant },
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));
