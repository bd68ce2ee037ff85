// The welcome pages draw their own greeting instead of a title.
const UNTITLED_PAGE_IDS: readonly string[] = ['dhWelcome', 'eorWelcome'];

const firstFilled = (...texts: (string | null | undefined)[]): string | undefined =>
  texts.map((text) => (typeof text === 'string' ? text.trim() : '')).find((text) => text !== '');

export interface ScreenTitleSources {
  screenTitle?: string | null;
  pageContentTitle?: string | null;
  staticPageTitle?: string | null;
  pageId?: string | null;
}

/** The screen's own title, else the page content's, else the static page's, else the page id. */
export const resolveScreenTitle = ({
  screenTitle,
  pageContentTitle,
  staticPageTitle,
  pageId,
}: ScreenTitleSources): string => {
  if (pageId && UNTITLED_PAGE_IDS.includes(pageId)) return '';
  return firstFilled(screenTitle, pageContentTitle, staticPageTitle) ?? pageId?.trim() ?? '';
};

export interface ScreenSubtitleSources {
  screenSubtitle?: string | null;
  pageContentSubtitle?: string | null;
}

export const resolveScreenSubtitle = ({ screenSubtitle, pageContentSubtitle }: ScreenSubtitleSources): string =>
  firstFilled(screenSubtitle, pageContentSubtitle) ?? '';
