import { SpendManagementScreens } from '#/navigation/routes';

import type { CorporateCardStatus } from './corporateCardStatus';
import { deepLinkRegex, getIdentifierFromUrl, SM_SERVICE_PATH } from './linkPatterns';
import type { SpendLinkKind } from './linkPatterns';

export interface SpendScreenStack {
  screenStack: string[];
  params?: Record<string, unknown>;
}

const S = SpendManagementScreens;

// Detail kinds first: a dashboard pattern never matches a path ending in an id, but the order
// keeps the reading plain.
const KIND_ORDER: SpendLinkKind[] = [
  'approvalDetail',
  'cardDetail',
  'expenseDetail',
  'preApprovalDetail',
  'cardTransaction',
  'cardAuthorization',
  'approvals',
  'cardsDashboard',
  'expensesDashboard',
  'expensesDashboardV2',
  'preApprovalsDashboard',
  'overview',
  'myFinances',
];

const MARKERS: Partial<Record<SpendLinkKind, string>> = {
  approvalDetail: `${SM_SERVICE_PATH.approvals}/`,
  cardDetail: `${SM_SERVICE_PATH.cards}/`,
  expenseDetail: `${SM_SERVICE_PATH.expense}/`,
  preApprovalDetail: `${SM_SERVICE_PATH.preApproval}/`,
  cardTransaction: `${SM_SERVICE_PATH.cardTransaction}/`,
  cardAuthorization: `${SM_SERVICE_PATH.cardAuthorization}/`,
};

/**
 * The kind of page the path names and its id ("" for a dashboard). The id is read from the text
 * the pattern matched, never from an earlier place in the path where the marker also stands.
 */
const matchOf = (path: string): { kind: SpendLinkKind; id: string } | undefined => {
  for (const kind of KIND_ORDER) {
    const match = deepLinkRegex[kind].exec(path);
    if (!match) continue;
    const marker = MARKERS[kind];
    return { kind, id: marker ? getIdentifierFromUrl(marker)(match[0]) : '' };
  }
  return undefined;
};

/**
 * The spend screens a link opens, outermost first, and the params of the innermost; nothing when
 * the path names no spend page. The card setting is read only for stacks that depend on it.
 */
export const getScreenStackAndParams = async (
  appPath: string,
  getCorporateCardStatus: () => Promise<CorporateCardStatus>,
): Promise<SpendScreenStack | undefined> => {
  // The patterns end at the path; an appended query is not part of the page.
  const path = appPath.split(/[?#]/)[0];
  const matched = matchOf(path);
  if (!matched) return undefined;
  const { kind, id } = matched;
  const cardsDisabled = async () => (await getCorporateCardStatus()).corporateCardDisabled === true;
  const tabs = async () => ((await cardsDisabled()) ? S.SpendTabsWithOutCards : S.SpendTabsWithCards);

  switch (kind) {
    case 'approvalDetail':
      return { screenStack: [S.ApprovalDetails], params: { approvalItem: { id }, shouldShowApprovalActions: true } };
    case 'expenseDetail':
      return { screenStack: [S.ApprovalDetails], params: { approvalItem: { id } } };
    case 'cardTransaction':
      return { screenStack: [S.ApprovalDetails], params: { approvalItem: { id }, isCardTransaction: true } };
    case 'cardAuthorization':
      return { screenStack: [S.ApprovalDetails], params: { approvalItem: { id }, isCardAuthorization: true } };
    case 'preApprovalDetail':
      return { screenStack: [S.PreApproval], params: { preApprovalId: id } };
    case 'cardDetail':
      return (await cardsDisabled())
        ? { screenStack: [S.SpendTabsWithOutCards, S.OverviewTab] }
        : { screenStack: [S.CardOverview], params: { cardId: id } };
    case 'cardsDashboard':
      return (await cardsDisabled())
        ? { screenStack: [S.SpendTabsWithOutCards, S.OverviewTab] }
        : { screenStack: [S.SpendTabsWithCards, S.CardsTabV2], params: {} };
    case 'approvals':
      return { screenStack: [await tabs(), S.ApprovalsTab, S.ApprovalsTabContent] };
    case 'expensesDashboard':
    case 'expensesDashboardV2':
    case 'preApprovalsDashboard':
      return { screenStack: [await tabs(), S.ExpensesTab], params: {} };
    case 'overview':
    case 'myFinances':
      return { screenStack: [await tabs(), S.OverviewTab] };
  }
};
