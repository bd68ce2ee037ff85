export { ColorUtils, hexToRgb } from './colorUtils';
export { AppPlatform, IS_ANDROID, IS_IOS, LOGS_TO_IGNORE, navBarHeight, spacing, TransparentColors } from './constants';
export {
  DEFAULT_FUZZY_SEARCH_OPTIONS,
  FuzzySearch,
  getNewInstance,
  getOptions,
  search,
  searchRaw,
} from './fuzzySearch';
export {
  default as HtmlUtils,
  doesContainHtml,
  DO_NOT_USE_toSafeHTML,
  escapeRegExp,
  generateRandomId,
  isPercentValue,
  isPxValue,
  linkify,
  removeHtml,
  removeHtmlTags,
  sanitizeHtml,
  toSafeHTML,
  unitToPx,
  XSS,
} from './htmlUtils';
export { escapeHtml } from './escapeHtml';
export { isNonNullish } from './isNonNullish';
export { htmlToMarkdown, htmlToText, isHTML, isMarkdown } from './markup';
export { palette } from './palette';
export { StringUtils } from './stringUtils';
export type { CaseName, ContentType } from './stringUtils';
export { checkIfAbsoluteUrl, getAbsoluteOrRelativePath } from './urlUtils';
export {
  areContainerQueriesSafe,
  CHROME_VERSION_REGEX,
  detectBrowser,
  EDGE_VERSION_REGEX,
  FIREFOX_VERSION_REGEX,
  getBrowserInfo,
  SAFARI_VERSION_REGEX,
  supportsContainerQueries,
} from './browserInfo';
export type { BrowserInfo, BrowserName } from './browserInfo';
