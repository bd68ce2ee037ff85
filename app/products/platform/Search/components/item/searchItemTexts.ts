/*
 * Turns a search result into the strings a row shows and the targets a press navigates to. The
 * overline and description depend on the result's type and are undefined where that type has no
 * such line, which differs from the empty string given for a missing value. The functions are pure
 * and keep no state, so row rendering and press handling can share them.
 */
import { SEARCH_ITEM_TEXT_COMMA_JOIN, SEARCH_ITEM_TEXT_DOT_JOIN, SUPPORTED_APPS } from '../../api/constants';
import type { SupportedApp } from '../../api/constants';
import type { SearchResult } from '../../api/types';

// Dingbats and symbols, pictographs up to transport, and the supplemental pictographs; joiners
// and variation selectors stay, so only the pictures themselves go.
const EMOJI = /[\u2600-\u27BF\u{1F300}-\u{1F6FF}\u{1F900}-\u{1F9FF}]/gu;

/**
 * replace resets a global regex's lastIndex, so EMOJI can be shared between calls; test or exec
 * would carry the position over.
 */
export const removeEmojis = (text: string): string => text.replace(EMOJI, '');

/**
 * Undefined when fields is absent, but '' for an empty list; a missing value holds its place as an
 * empty string.
 */
const joinFieldValues = (result: SearchResult, count: number, joiner: string): string | undefined =>
  result.fields
    ?.slice(0, count)
    .map((field) => field?.value ?? '')
    .join(joiner);

export const getOverline = (type: string, result: SearchResult): string | undefined =>
  type === 'slack' ? joinFieldValues(result, 3, SEARCH_ITEM_TEXT_DOT_JOIN) : undefined;

export const getTitle = (_type: string, result: SearchResult): string =>
  removeEmojis(result.display_name_v2?.value ?? '');

export const getDescription = (type: string, result: SearchResult): string | undefined => {
  switch (type) {
    case 'employee':
      return joinFieldValues(result, 2, SEARCH_ITEM_TEXT_DOT_JOIN);
    case 'confluence':
    case 'google_drive':
      return result.fields ? (result.fields[0]?.value ?? '') : undefined;
    case 'help':
      return result.content_preview?.value;
    default:
      return undefined;
  }
};

export interface EmployeeDetailsNavigationParams {
  roleId: string;
  roleDetails: { title?: string; caption: string; profilePhoto?: string };
  navigatedFromGlobalSearch: true;
}

/**
 * The title is the raw name with emoji kept, and empty fields are dropped: '' and Sales give
 * Sales.
 */
export const getEmployeeDetailsNavigationParams = (result: SearchResult): EmployeeDetailsNavigationParams => ({
  roleId: result.id,
  roleDetails: {
    title: result.display_name_v2?.value,
    caption: (result.fields ?? [])
      .slice(0, 2)
      .map((field) => field?.value ?? '')
      .filter((value) => value !== '')
      .join(SEARCH_ITEM_TEXT_COMMA_JOIN),
    profilePhoto: result.icon?.url,
  },
  navigatedFromGlobalSearch: true,
});

export const findSupportedApp = (result: SearchResult): SupportedApp | undefined => {
  const identifier = result.additional_data?.identifier;
  if (!identifier) return undefined;
  // Compares the entries' identifiers, not the table's keys, and respects case.
  return Object.values(SUPPORTED_APPS).find((app: SupportedApp) => app.identifier === identifier);
};

export const getAppNavigationPath = (result: SearchResult): SupportedApp['path'] | undefined =>
  findSupportedApp(result)?.path;

/**
 * Expects index below count: for 3 items, index 1 gives true and index 2 false.
 */
export const isNotLastItem = (index: number, count: number): boolean => index !== count - 1;
