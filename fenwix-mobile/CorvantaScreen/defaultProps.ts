import type { CorvantaScreenLayoutProps } from './CorvantaScreen.types';

export const defaultProps = {
  includeSafeArea: false,
  includePadding: false,
  includeHorizontalPadding: false,
  includeVerticalPadding: false,
  includeTopPadding: false,
  includeBottomPadding: false,
  scrollable: false,
  showsScrollIndicator: false,
  dismissKeyboardOnTaps: false,
} as const satisfies Required<CorvantaScreenLayoutProps>;
