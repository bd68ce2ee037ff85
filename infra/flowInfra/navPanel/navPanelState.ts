import { isRecord } from '#/lib/guards';
import type { Translate } from '#/platform/i18n';

import type { LabelAppearance } from '#/fenwix-mobile/Label';

/** One sub-flow in the navigation panel. */
export interface NavPanelItem {
  id: string;
  title: string;
  /** "COMPLETED", "IN_PROGRESS", "INVALIDATED" or "PENDING"; others draw as an unknown state. */
  state: string;
  isNavigable: boolean;
}

export type NavPanelItemState = 'COMPLETED' | 'IN_PROGRESS' | 'INVALIDATED' | 'PENDING';

interface StateLook {
  icon: string;
  appearance: LabelAppearance;
  textKey: string;
}

const STATE_LOOKS: Record<NavPanelItemState, StateLook> = {
  COMPLETED: { icon: 'checkCircleFilled', appearance: 'successTint', textKey: 'navPanel.statusCompleted' },
  IN_PROGRESS: { icon: 'editOutline', appearance: 'infoTint', textKey: 'navPanel.statusInProgress' },
  INVALIDATED: { icon: 'warningTriangleFilled', appearance: 'warningTint', textKey: 'navPanel.statusNeedsReview' },
  PENDING: { icon: 'circleOutline', appearance: 'warningTint', textKey: 'navPanel.statusNotStarted' },
};

const UNKNOWN_LOOK: StateLook = { icon: 'circleOutline', appearance: 'warningTint', textKey: '' };

// Own keys only: a state such as "toString" from a server is an unknown state, not a prototype member.
const lookOf = (state: string): StateLook =>
  Object.prototype.hasOwnProperty.call(STATE_LOOKS, state) ? STATE_LOOKS[state as NavPanelItemState] : UNKNOWN_LOOK;

export const getIconForState = (state: string): string => lookOf(state).icon;

export const getLabelAppearanceForState = (state: string): LabelAppearance => lookOf(state).appearance;

/** `t` is the onboarding namespace's translation function without a key prefix. */
export const getLabelTextForState = (state: string, t: Translate): string => {
  const { textKey } = lookOf(state);
  return textKey ? t(textKey) : '';
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const itemOf = (record: unknown): NavPanelItem | null => {
  if (!isRecord(record)) return null;
  const id = text(record.id) || text(record.sub_flow_id);
  if (!id) return null;
  return {
    id,
    title: text(record.title),
    state: text(record.state) || text(record.status),
    isNavigable: (record.isNavigable ?? record.is_navigable) === true,
  };
};

const listOf = (answer: unknown): unknown[] => {
  if (Array.isArray(answer)) return answer;
  if (!isRecord(answer)) return [];
  const list = answer.items ?? answer.sub_flows ?? answer.subFlows;
  return Array.isArray(list) ? list : [];
};

/**
 * The panel's items from the navigation-details answer, which the servers send in their own shape:
 * a list, or a record holding it; items without an id are left out.
 */
export const toNavPanelItems = (answer: unknown): NavPanelItem[] =>
  listOf(answer).flatMap((entry) => {
    const item = itemOf(entry);
    return item ? [item] : [];
  });

/** The sub-flow the answer names as the current one, or the empty text. */
export const getCurrentSubFlowId = (answer: unknown): string =>
  isRecord(answer) ? text(answer.current_sub_flow_id) || text(answer.currentSubFlowId) : '';

/** Current when named so or in progress (several may be); only a navigable item can be pressed. */
export const isNavPanelItemCurrent = (item: NavPanelItem, currentSubFlowId: string): boolean =>
  (currentSubFlowId !== '' && item.id === currentSubFlowId) || item.state === 'IN_PROGRESS';
