// The spend link patterns; small, so the link test loads without the resolver.
import { transform } from '../../policy/triggers/lookup';

/** The link parameter that carries a spend link's in-app path. */
export const DEEP_LINK_PATH = 'path';

/** A spend link holds "/spend-management/" somewhere in its text. */
export const spendPathRegex = /\/spend-management\//;

export const isSpendApp = (text: string | null | undefined): boolean => !!text && spendPathRegex.test(text);

export const SM_SERVICE_PATH = {
  approvals: 'dashboard/approvals',
  cards: 'cards',
  expense: 'expense',
  expenses: 'expenses',
  preApproval: 'pre_approval',
  cardTransaction: 'card_transaction',
  cardAuthorization: 'card_authorization',
  overview: 'overview',
  myFinances: 'dashboard/my-finances',
} as const;

const IDENTIFIER = '[a-zA-Z0-9]{1,40}';

const withPrefix = (path: string) => `spend-management/${path}`;
const withIdentifier = (path: string) => `${path}/${IDENTIFIER}`;
const withOptionalSlash = (path: string) => `${path}/?`;
const withStrictEnd = (path: string) => `${path}$`;

// "spend-management/<path>", then "/<id>" for a detail, one optional "/", and the end.
const linkRegexBuilder = (servicePath: string, withId: boolean): RegExp =>
  new RegExp(
    transform(
      servicePath,
      withId
        ? [withPrefix, withIdentifier, withOptionalSlash, withStrictEnd]
        : [withPrefix, withOptionalSlash, withStrictEnd],
    ),
  );

export const deepLinkRegex = {
  approvalDetail: linkRegexBuilder(SM_SERVICE_PATH.approvals, true),
  approvals: linkRegexBuilder(SM_SERVICE_PATH.approvals, false),
  cardDetail: linkRegexBuilder(SM_SERVICE_PATH.cards, true),
  cardsDashboard: linkRegexBuilder(SM_SERVICE_PATH.cards, false),
  expenseDetail: linkRegexBuilder(SM_SERVICE_PATH.expense, true),
  expensesDashboard: linkRegexBuilder(SM_SERVICE_PATH.expense, false),
  expensesDashboardV2: linkRegexBuilder(SM_SERVICE_PATH.expenses, false),
  preApprovalDetail: linkRegexBuilder(SM_SERVICE_PATH.preApproval, true),
  preApprovalsDashboard: linkRegexBuilder(SM_SERVICE_PATH.preApproval, false),
  cardTransaction: linkRegexBuilder(SM_SERVICE_PATH.cardTransaction, true),
  cardAuthorization: linkRegexBuilder(SM_SERVICE_PATH.cardAuthorization, true),
  overview: linkRegexBuilder(SM_SERVICE_PATH.overview, false),
  myFinances: linkRegexBuilder(SM_SERVICE_PATH.myFinances, false),
} as const;

export type SpendLinkKind = keyof typeof deepLinkRegex;

/** Reads the identifier after the first `marker` in a path, every "/" removed. */
export const getIdentifierFromUrl =
  (marker: string) =>
  (path: string): string => {
    const at = path.indexOf(marker);
    return at < 0 ? '' : path.slice(at + marker.length).replace(/\//g, '');
  };
