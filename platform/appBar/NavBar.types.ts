import type { NavigationAction } from '@react-navigation/native';

/** What the nav bar needs of the navigation a stack navigator gives its header. */
export type NavBarNavigation = { dispatch: (action: NavigationAction) => void };

export type NavBarProps = {
  title?: string;
  subtitle?: string;
  /** A non-empty placeholder shows the search box even without `onSearch`. */
  searchBarPlaceholder?: string;
  onSearch?: (text: string) => void;
  disableBack?: boolean;
  /** Shows the back arrow on a screen with nothing to go back to. */
  forceBackButton?: boolean;
  /** The navigator's back information: present when there is a screen to go back to. */
  back?: { title: string | undefined; href: string | undefined };
  /** Replaces the stack's pop on the back arrow. */
  leftAction?: () => void;
  navigation?: NavBarNavigation;
  /** An icon name. */
  rightIcon?: string;
  rightIconTestId?: string;
  rightAction?: () => void;
  testID?: string;
  // The rest of what a stack navigator hands its header; the bar reads none of it.
  options?: unknown;
  route?: unknown;
};
