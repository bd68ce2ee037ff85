/*
 * Builds the loading placeholders of the search screens as plain trees of bars, discs and nested
 * nodes, sized from the theme passed in. A row is a disc beside a column of two bars, and both
 * exported templates repeat it SEARCH_SHIMMER_ROWS times. Nothing is drawn or cached here: each
 * call returns a fresh tree for its theme.
 */
import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import type { SearchShimmerItem, SearchShimmerNode, SearchShimmerTemplate } from './types';

export const SHIMMER_LOW_OPACITY = 0.5;
export const SHIMMER_HIGH_OPACITY = 1;
export const SEARCH_SHIMMER_ROWS = 5;

export const getShimmerItemKey = (index: number): string => `shimmer-item-${index}`;

/**
 * The cast accepts whatever string comes in, so the compiler won't catch a width without its
 * percent sign.
 */
const bar = (theme: ThemeTokens, width: string): SearchShimmerItem => ({
  type: 'rectangle',
  width: width as `${number}%`,
  height: theme.size300,
  borderRadius: theme.borderRadiusLg,
});

const row = (theme: ThemeTokens): SearchShimmerNode => ({
  type: 'node',
  direction: 'row',
  gap: theme.space300,
  childrens: [
    { type: 'circle', width: theme.size800 + theme.space25 },
    {
      type: 'node',
      direction: 'column',
      width: '100%',
      gap: theme.space200,
      childrens: [bar(theme, '50%'), bar(theme, '30%')],
    },
  ],
});

const rows = (theme: ThemeTokens): SearchShimmerNode[] => Array.from({ length: SEARCH_SHIMMER_ROWS }, () => row(theme));

/** The overview's placeholder: a heading bar above the rows. */
export const getSearchOverviewShimmer = (theme: ThemeTokens): SearchShimmerTemplate => ({
  type: 'root',
  gap: theme.space500,
  childrens: [bar(theme, '30%'), ...rows(theme)],
});

/**
 * The same rows and gap as the overview, without the heading bar.
 */
export const getSearchResultsShimmer = (theme: ThemeTokens): SearchShimmerTemplate => ({
  type: 'root',
  gap: theme.space500,
  childrens: rows(theme),
});
