import type { TabsProps } from './Tabs.types';

export const defaultProps: Partial<TabsProps> = {
  variant: 'segmented',
  spacing: 'all',
  outline: false,
  translucent: false,
  paging: false,
};

/** Delay before bringing the chosen tab into view, so the strip has laid it out. */
export const SCROLL_INTO_VIEW_DELAY = 50;
/** Delay before retrying a scroll to a page that was not laid out yet. */
export const SCROLL_RETRY_DELAY = 100;
