/** The layout switches of the app shell's screen container. */
export type CorvantaScreenLayoutProps = {
  includeSafeArea?: boolean;
  /** Padding on every side; the narrower switches below add single sides. */
  includePadding?: boolean;
  includeHorizontalPadding?: boolean;
  includeVerticalPadding?: boolean;
  includeTopPadding?: boolean;
  includeBottomPadding?: boolean;
  scrollable?: boolean;
  showsScrollIndicator?: boolean;
  dismissKeyboardOnTaps?: boolean;
};
