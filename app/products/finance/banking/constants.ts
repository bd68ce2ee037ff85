export const BANKING_TRANSLATION_MOBILE_NS = 'banking';
export const BANKING_APP_NAME = 'Banking';

/** How long every cached banking query stays fresh. */
export const DEFAULT_STALE_TIME = 300_000;
export const FIVE_MINUTES = 300_000;

/** Dots ahead of the last four digits of a masked bank number. */
export const OBSCURED_DOT_COUNT = 2;

export const BANKING_OVERVIEW_CARD_HEIGHT = 120;
export const BALANCE_HISTORY_CHART_HEIGHT = 163;

export const BANKING_API_PATH = '/banking/api';
export const BANK_API_PATH = '/banking/api/cbk_bank';

/** Rows of a banking page unless a list says otherwise. */
export const BANKING_PAGE_SIZE = 25;
export const STATEMENTS_PAGE_SIZE = 12;
