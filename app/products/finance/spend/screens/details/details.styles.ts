/*
 * Holds the style sheets of the details screens, each a factory that builds its styles from the
 * theme t, so colours, spacing and type styles mostly come from theme tokens and not from fixed
 * values. The const assertions keep literals such as 'row' or 'center' from widening to string,
 * which React Native's style types would reject. Where a type style is spread into an entry, the
 * order matters: whichever property is written later wins.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

import { CATEGORY_VALUE_WIDTH } from './constants';

/**
 * The content's bottom padding leaves room to scroll the last section clear of the screen's lower
 * edge. Sections carry their own horizontal padding, so brightSection can run its background
 * across the full width.
 */
export const ObjectDetailsStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  scroll: { flex: 1 },
  content: { paddingBottom: t.space1200, gap: t.space300 },
  section: { paddingHorizontal: t.space400, gap: t.space200 },
  brightSection: { backgroundColor: t.colorSurfaceBright, paddingHorizontal: t.space400, paddingVertical: t.space300 },
  notice: { paddingHorizontal: t.space400 },
}));

/**
 * The two amountSide views have equal flex on either side of the amount, which keeps the amount
 * centred whether or not a currency label stands to its right. In amount, fontSize 32 and
 * lineHeight 40 follow the spread and therefore replace the type style's own sizes.
 */
export const TransactionDetailsStyles = buildThemedStyleFactory((t) => ({
  header: { alignItems: 'center' as const, width: '100%' as const, gap: t.space100, padding: t.space400 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'center' as const },
  amountRow: { flexDirection: 'row' as const, alignItems: 'center' as const, width: '100%' as const },
  amountSide: { flex: 1, alignItems: 'flex-start' as const },
  amount: {
    ...t.typestyleV2TitleLarge,
    fontSize: 32,
    lineHeight: 40,
    color: t.colorOnSurface,
    textAlign: 'center' as const,
  },
  vendor: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  date: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  warning: { marginTop: t.space200 },
}));

/**
 * In a row the key stops growing at CATEGORY_VALUE_WIDTH, and the value may shrink, so long text
 * wraps instead of pushing past the edge. In the sheet header the title takes whatever width the
 * fixed 80-wide sides leave; sides of equal width keep it in the middle.
 */
export const ExpenseDetailsStyles = buildThemedStyleFactory((t) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    gap: t.space300,
    paddingVertical: t.space200,
  },
  key: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, maxWidth: CATEGORY_VALUE_WIDTH },
  value: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flexShrink: 1, textAlign: 'right' as const },
  valueHeavy: { fontWeight: '600' as const },
  groupHeader: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, paddingTop: t.space300 },
  splitRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  splitValue: { alignItems: 'flex-end' as const, flexShrink: 1 },
  sheetHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    padding: t.space300,
  },
  sheetTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, flex: 1, textAlign: 'center' as const },
  sheetSide: { width: 80 },
  sheetBody: { paddingHorizontal: t.space400, gap: t.space200 },
  sheetFooter: {
    flexDirection: 'row' as const,
    gap: t.space200,
    padding: t.space300,
    borderTopWidth: 1,
    borderTopColor: t.colorOutlineVariant,
  },
  sheetFooterButton: { flex: 1 },
}));

/**
 * Opacity applies to a view together with its children, so a count placed inside overlay would
 * fade to 0.6 as well; that is why overlayLabel repeats the same absolute bounds as a separate
 * layer. The thumbnail hides its overflow so that the image, which fills it, is cut to the rounded
 * corners.
 */
export const AttachmentsDetailsStyles = buildThemedStyleFactory((t) => ({
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: t.space200 },
  thumbnail: { width: 96, height: 96, borderRadius: t.borderRadiusLg, overflow: 'hidden' as const },
  image: { width: '100%' as const, height: '100%' as const },
  // A dark layer at 0.6 over the last thumbnail, its count on a layer of its own at full strength.
  overlay: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: t.colorOnSurface,
    opacity: 0.6,
  },
  overlayLabel: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  overlayText: { fontSize: 14, fontWeight: '600' as const, color: t.colorSurface },
}));

/**
 * Each form draws its own bottom border, the last one included, so the line closes a form and does
 * not only separate two.
 */
export const FormResponseStyles = buildThemedStyleFactory((t) => ({
  form: {
    width: '100%' as const,
    paddingVertical: t.space300,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutlineVariant,
    gap: t.space200,
  },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  question: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  answer: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  empty: {
    ...t.typestyleV2LabelLarge,
    color: t.colorOnSurfaceVariant,
    textAlign: 'center' as const,
    padding: t.space400,
  },
}));

/**
 * In input the type style is spread last, so it would override any property above it that it also
 * sets. The input grows to fill the row but stops at 80% of it, which leaves room for what stands
 * beside it.
 */
export const CommentInputStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, width: '100%' as const, gap: t.space200 },
  input: {
    maxWidth: '80%' as const,
    flexGrow: 1,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusLg,
    paddingHorizontal: t.space300,
    paddingVertical: t.space200,
    color: t.colorOnSurface,
    ...t.typestyleV2BodyMedium,
  },
  comment: {
    backgroundColor: t.colorSurfaceBright,
    borderRadius: t.borderRadiusLg,
    padding: t.space300,
    gap: t.space100,
  },
  author: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
}));
