/*
 * Turns theme tokens into the styles of a bottom sheet, its list rows and the chips for picked
 * items. Part heights are worked out in one function that the sheet's styles also read, so the
 * heights added up for the list's room and the heights drawn come from the same sums. Chips work
 * in two steps: a base sheet with extra entries per state, and a function that lays the extras of
 * one state over the base.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';
import type { ThemeTokens } from '../Theme';

/** Heights the sheet adds up to find the room left for its list. */
export function getActionSheetPartHeights(t: ThemeTokens) {
  // Room is reserved for two title lines under the avatar, whatever the title's length. With a
  // line height of 16 that is 32, added to the avatar box and the gap between them. The box and
  // gap tokens appear again in the avatar item's styles, and the search field's vertical padding
  // in inputSearch, so change each pair together.
  const avatarTitleLines = 2;
  return {
    avatarItem: t.size1400 + t.space100 + avatarTitleLines * t.typestyleV2LabelSmall.lineHeight,
    contentMargin: t.space200,
    divider: t.borderWidth25,
    dividerMargin: t.space200,
    searchField: t.size1000 + 2 * t.space200,
    footer: t.size1200,
    modalBottomPadding: t.space600,
    statusBarSpacing: t.size1200,
  };
}

/** The sheet's own parts: panel, strip of picks, search, footer and placeholders. */
export const actionSheetPartsStyles = buildThemedStyleFactory((t) => {
  // Taking the heights from the shared function keeps the drawn parts equal to the counted ones.
  // The footer uses its height as a minimum, so the count holds as long as its content fits within
  // it.
  const h = getActionSheetPartHeights(t);
  // The overlay pushes the panel to the bottom edge while the backdrop, pinned to all four sides,
  // fills the area without taking part in the layout. The panel's hidden overflow clips its
  // content to the rounded top corners, and the list's flexGrow of 0 keeps a short list at its
  // content's height.
  return {
    overlay: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    statusBarSpacing: { height: h.statusBarSpacing },
    modal: {
      backgroundColor: t.colorSurface,
      borderTopLeftRadius: t.shapeCorner2xl,
      borderTopRightRadius: t.shapeCorner2xl,
      paddingBottom: h.modalBottomPadding,
      maxHeight: '100%',
      overflow: 'hidden',
    },
    gesturePin: {
      alignSelf: 'center',
      width: t.size800,
      height: t.size100,
      marginTop: t.space200,
      borderRadius: t.shapeCornerFull,
      backgroundColor: t.colorOutlineVariant,
    },
    list: { flexGrow: 0 },
    footerActionGroup: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: h.footer,
      paddingHorizontal: t.space400,
    },
    inputSearch: { paddingHorizontal: t.space400, paddingVertical: t.space200 },
    selectedHeader: { overflow: 'hidden' },
    selectedHeaderContentContainer: { marginTop: h.contentMargin, marginBottom: h.contentMargin },
    divider: { height: h.divider, marginBottom: h.dividerMargin, backgroundColor: t.colorOutlineVariant },
    selectedHeaderAvatarItem: { width: t.size1600, height: h.avatarItem, alignItems: 'center', gap: t.space100 },
    selectedHeaderAvatarItemBox: { width: t.size1400, height: t.size1400 },
    selectedHeaderAvatarItemRemove: { position: 'absolute', top: -t.space50, right: -t.space50 },
    selectedHeaderAvatarItemTitle: { ...t.typestyleV2LabelSmall, color: t.colorOnSurface, textAlign: 'center' },
    actionSheetPlaceholder: {
      minHeight: t.size3200,
      alignItems: 'center',
      justifyContent: 'center',
      padding: t.space400,
    },
  };
});

/** One row of the list. */
export const actionSheetListItemStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', width: '100%', padding: t.space400 },
  // The border takes its width out of the bottom padding, so rows keep one height.
  containerSeparator: {
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
    paddingBottom: t.space400 - t.borderWidth25,
  },
  containerDisabled: { opacity: 0.5 },
  contentContainer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: t.size600,
  },
  itemContent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  itemText: { flex: 1 },
  icon: { width: t.size600, height: t.size600, color: t.colorOnSurface },
  checkIcon: { width: t.size600, height: t.size600, color: t.colorOnSurface },
  title: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  titleSelected: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  titleDisabled: { color: t.colorOnDisabledSurface },
  description: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
  descriptionDisabled: { color: t.colorOnDisabledSurface },
}));

/** A picked item in the strip, when the items carry no avatars. */
export type ActionSheetChipState = 'default' | 'error' | 'disabled';

/**
 * The plain entries are the default look; those ending in Error or Disabled hold just what changes
 * and are meant to be layered on top. Height is fixed, so dropping the border in the error state
 * leaves the chip's outer height alone. A long title shrinks, while the close icon keeps its
 * width.
 */
export const actionSheetChipStyles = buildThemedStyleFactory((t) => ({
  contentContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: t.size600,
    maxWidth: '100%',
    borderRadius: t.shapeCornerMd,
    backgroundColor: t.colorSurface,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
  },
  contentContainerError: { backgroundColor: t.colorError, borderWidth: 0 },
  contentContainerDisabled: {
    backgroundColor: t.colorDisabledSurface,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
  },
  titleContainer: {
    flexShrink: 1,
    paddingHorizontal: t.space200,
    paddingVertical: t.space100,
    justifyContent: 'center',
  },
  title: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurface },
  titleError: { color: t.colorOnPrimaryContainer },
  titleDisabled: { color: t.colorOnDisabledSurface },
  closeIconContainer: {
    width: t.size600,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: t.borderWidth25,
    borderLeftColor: t.colorOutlineVariant,
  },
  closeIconContainerError: { borderLeftColor: t.colorErrorContainer },
  closeIcon: { width: t.size300, height: t.size300, color: t.colorOnSurface },
  closeIconError: { color: t.colorOnPrimaryContainer },
  closeIconDisabled: { color: t.colorOnDisabledSurface },
}));

/**
 * Derived from the factory's result, so the state table's names are checked against the real style
 * keys: renaming an entry above without updating the table fails to compile.
 */
type ChipSheet = ReturnType<(typeof actionSheetChipStyles)['makeStyles']>;
/**
 * A slot left out means the base look stands. The disabled state, for example, names no
 * closeIconContainer, so the line beside its close icon keeps the base colour.
 */
type ChipStateEntries = {
  container?: keyof ChipSheet;
  title?: keyof ChipSheet;
  closeIconContainer?: keyof ChipSheet;
  closeIcon?: keyof ChipSheet;
};

// Which extra entries each state adds over the chip's base look.
const CHIP_STATE_ENTRIES = {
  default: {},
  error: {
    container: 'contentContainerError',
    title: 'titleError',
    closeIconContainer: 'closeIconContainerError',
    closeIcon: 'closeIconError',
  },
  disabled: { container: 'contentContainerDisabled', title: 'titleDisabled', closeIcon: 'closeIconDisabled' },
} as const satisfies Record<ActionSheetChipState, ChipStateEntries>;

/** The chip's styles for its state, later entries winning. */
export function getActionSheetChipLook(styles: ChipSheet, state: ActionSheetChipState) {
  // The wider type lets every slot be read for every state; the table's exact type has no
  // container on the empty default entry.
  const extra: ChipStateEntries = CHIP_STATE_ENTRIES[state];
  // A missing key gives undefined, which React Native skips inside a style array.
  const pick = (key: keyof ChipSheet | undefined) => (key ? styles[key] : undefined);
  // Base styles come first because later array entries win. For "disabled", container becomes
  // contentContainer followed by contentContainerDisabled, while closeIconContainer becomes its
  // base style followed by undefined. The casts hide that undefined from the type, so pass each
  // array on whole as a style instead of reading its second entry.
  return {
    container: [styles.contentContainer, pick(extra.container)] as ViewStyle[],
    titleContainer: styles.titleContainer,
    title: [styles.title, pick(extra.title)] as TextStyle[],
    closeIconContainer: [styles.closeIconContainer, pick(extra.closeIconContainer)] as ViewStyle[],
    closeIcon: [styles.closeIcon, pick(extra.closeIcon)] as (ViewStyle & TextStyle)[],
  };
}
