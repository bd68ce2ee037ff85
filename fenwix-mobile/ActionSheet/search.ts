import type { ActionSheetDataItem, ActionSheetItem, ActionSheetSectionHeaderItem } from './ActionSheet.types';
import { SECTION_HEADER_TYPE } from './constants';

export const isSectionHeader = (item: ActionSheetDataItem): item is ActionSheetSectionHeaderItem =>
  (item as Partial<ActionSheetSectionHeaderItem>).type === SECTION_HEADER_TYPE;

export const isChoice = (item: ActionSheetDataItem): item is ActionSheetItem => !isSectionHeader(item);

const MARKS = /\p{M}/gu;
// Plain ASCII has no accents to take off; most item titles are, so they skip the decomposition.
const PLAIN = /^[ -~\t\n\r]*$/;

/** Lower case without accents, so "Zoë" is found by "zoe" and "ZOË" alike. */
export const normalizeSearchText = (text: string): string =>
  (PLAIN.test(text) ? text : text.normalize('NFD').replace(MARKS, '')).toLowerCase();

/** The data with each choice's searchable text worked out once, not on every keystroke. */
export type ActionSheetSearchIndex = {
  data: readonly ActionSheetDataItem[];
  haystacks: readonly (string | null)[];
};

export const buildActionSheetSearchIndex = (data: readonly ActionSheetDataItem[]): ActionSheetSearchIndex => ({
  data,
  haystacks: data.map((item) =>
    isSectionHeader(item) ? null : normalizeSearchText(`${item.title}\n${item.description ?? ''}`),
  ),
});

/**
 * The choices whose title or description holds the query, in their order. A section header stays
 * only when one of its choices does; an empty query gives the data unchanged.
 */
export const filterActionSheetData = (index: ActionSheetSearchIndex, query: string): readonly ActionSheetDataItem[] => {
  const needle = normalizeSearchText(query.trim());
  if (!needle) return index.data;
  const result: ActionSheetDataItem[] = [];
  let header: ActionSheetDataItem | null = null;
  index.data.forEach((item, i) => {
    const haystack = index.haystacks[i];
    if (haystack === null) {
      header = item;
      return;
    }
    if (!haystack.includes(needle)) return;
    if (header) {
      result.push(header);
      header = null;
    }
    result.push(item);
  });
  return result;
};
