import type { AppBarProps, AppBarTitleSize } from './AppBar.types';
import { APP_BAR_TITLE_OVERFLOW_RATIO } from './constants';

/** Which parts of the bar are drawn, from its props before any measuring. */
export type AppBarLook = {
  showBrandHeader: boolean;
  showBack: boolean;
  showLogo: boolean;
  showSubtitle: boolean;
  showCenterContent: boolean;
  searchable: boolean;
  showTabs: boolean;
};

// `props` are the caller's own: `searchable` left out differs from `searchable` false.
export const resolveAppBarLook = (props: AppBarProps): AppBarLook => {
  const home = props.variant === 'home';
  const hasTitle = props.title !== undefined && props.title !== null;
  const hasSubtitle = !home && !!props.subtitle;
  return {
    showBrandHeader: home,
    // The home bar leaves a product; it always offers the way back.
    showBack: home || props.backEnabled !== false,
    showLogo: home && !!props.logo,
    showSubtitle: hasSubtitle,
    // Nothing to show in the middle: the actions may take the row.
    showCenterContent: home || hasTitle || hasSubtitle,
    searchable: props.searchable ?? props.searchProps !== undefined,
    showTabs: (props.tabs?.length ?? 0) > 0,
  };
};

export type TitleFitStep = 'unknown' | 'fits' | 'shrink' | 'overflow';

/**
 * The shown title is cut when its laid-out width falls short of its measuring copy's natural
 * width by more than the ratio allows. A cut regular title is drawn smaller first; a cut small
 * one overflows.
 */
export const getTitleFitStep = (
  size: AppBarTitleSize,
  measuredWidth: number | undefined,
  shownWidth: number | undefined,
  ratio: number = APP_BAR_TITLE_OVERFLOW_RATIO,
): TitleFitStep => {
  // A width of 0 is a title not laid out (its screen hidden behind another tab), not a cut one.
  if (measuredWidth === undefined || shownWidth === undefined || measuredWidth <= 0 || shownWidth <= 0)
    return 'unknown';
  if (shownWidth >= measuredWidth * ratio) return 'fits';
  return size === 'regular' ? 'shrink' : 'overflow';
};
