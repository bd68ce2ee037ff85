/*
 * Themed styles for a screen's nested wrappers, and the choice of padding for its content. Each
 * side has a padding style of its own, so the switches can be combined without a style for every
 * combination.
 */
import type { ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';

import type { CorvantaScreenLayoutProps } from './CorvantaScreen.types';

/**
 * The scroll content uses `flexGrow` rather than `flex`: short content still fills the screen,
 * while long content can grow past it and scroll.
 */
export const corvantaScreenStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  keyboardAvoidingContentContainer: { flex: 1 },
  scrollWrapper: { flex: 1 },
  scrollContentContainer: { flexGrow: 1 },
  safeAreaWrapper: { flex: 1 },
  touchableDismissKeyboardWrapper: { flex: 1 },
  contentPaddingWrapper: { flex: 1 },
  contentPaddingStart: { paddingStart: t.space400 },
  contentPaddingEnd: { paddingEnd: t.space400 },
  contentPaddingTop: { paddingTop: t.space400 },
  contentPaddingBottom: { paddingBottom: t.space400 },
}));

export type CorvantaScreenSheet = ReturnType<typeof corvantaScreenStyles.makeStyles>;

type PaddingSwitches = Pick<
  CorvantaScreenLayoutProps,
  | 'includePadding'
  | 'includeHorizontalPadding'
  | 'includeVerticalPadding'
  | 'includeTopPadding'
  | 'includeBottomPadding'
>;

/** The padding of the screen's content: each side once, whichever switches ask for it. */
export const getCorvantaScreenPaddingStyles = (sheet: CorvantaScreenSheet, p: PaddingSwitches): ViewStyle[] => {
  // The broad switches are folded into two flags first, so overlapping requests add a side once.
  // An unset switch counts as off.
  const sides = !!(p.includePadding || p.includeHorizontalPadding);
  const vertical = !!(p.includePadding || p.includeVerticalPadding);
  const styles: ViewStyle[] = [];
  if (sides) styles.push(sheet.contentPaddingStart, sheet.contentPaddingEnd);
  // With only the horizontal and bottom switches on, `vertical` is false: the top is skipped, and
  // start, end and bottom are returned.
  if (vertical || p.includeTopPadding) styles.push(sheet.contentPaddingTop);
  if (vertical || p.includeBottomPadding) styles.push(sheet.contentPaddingBottom);
  return styles;
};
