/*
 * Checks the pure functions behind the navigation panel with tables of cases: how a state becomes
 * an icon, a label colour and a text, when an item counts as current, and how differently shaped
 * server answers are reduced to items and a current id.
 */
import { describe, expect, it } from 'vitest';

import {
  getCurrentSubFlowId,
  getIconForState,
  getLabelAppearanceForState,
  getLabelTextForState,
  isNavPanelItemCurrent,
  toNavPanelItems,
} from './navPanelState';
import type { NavPanelItem } from './navPanelState';

/**
 * Marks every translated key, so an expected empty text also proves that no translation was asked
 * for: t('') would give "text:".
 */
const t = (key: string) => `text:${key}`;

// "NOT_STARTED" sits among the unknown states although "PENDING" is the one with the not-started
// text: it has no entry of its own, so it gets the fallback icon and colour and no text.
describe('navigation item states', () => {
  it.each([
    ['COMPLETED', 'checkCircleFilled', 'successTint', 'text:navPanel.statusCompleted'],
    ['IN_PROGRESS', 'editOutline', 'infoTint', 'text:navPanel.statusInProgress'],
    ['INVALIDATED', 'warningTriangleFilled', 'warningTint', 'text:navPanel.statusNeedsReview'],
    ['PENDING', 'circleOutline', 'warningTint', 'text:navPanel.statusNotStarted'],
    ['NOT_STARTED', 'circleOutline', 'warningTint', ''],
    ['', 'circleOutline', 'warningTint', ''],
    // A server state named like an object member is still an unknown state.
    ['toString', 'circleOutline', 'warningTint', ''],
  ])('%s: icon %s, label %s "%s"', (state, icon, appearance, text) => {
    expect(getIconForState(state)).toBe(icon);
    expect(getLabelAppearanceForState(state)).toBe(appearance);
    expect(getLabelTextForState(state, t)).toBe(text);
  });
});

/**
 * isNavigable is fixed at true because the current check does not read it; only id and state vary.
 */
const item = (id: string, state: string): NavPanelItem => ({ id, title: id, state, isNavigable: true });

describe('isNavPanelItemCurrent', () => {
  // Either condition is enough: "docs" in progress counts as current while "bank" is named, but
  // "docs" pending does not.
  it.each([
    ['the named item', item('bank', 'COMPLETED'), 'bank', true],
    ['an item in progress while another is named', item('docs', 'IN_PROGRESS'), 'bank', true],
    ['another item not in progress', item('docs', 'PENDING'), 'bank', false],
    ['an item when none is named', item('docs', 'COMPLETED'), '', false],
  ])('%s', (_case, navItem, currentSubFlowId, expected) => {
    expect(isNavPanelItemCurrent(navItem, currentSubFlowId)).toBe(expected);
  });
});

describe('toNavPanelItems', () => {
  // The 'yes' case shows that only the boolean true makes an item navigable, not any truthy value.
  // In the case without ids, the record lacking an id, the null and the plain string are all
  // dropped without an error.
  it.each([
    [
      'a list of items in the panel shape',
      [{ id: 'bank', title: 'Bank', state: 'PENDING', isNavigable: true }],
      [{ id: 'bank', title: 'Bank', state: 'PENDING', isNavigable: true }],
    ],
    [
      'sub-flows in the wire shape, navigable only when told so',
      {
        sub_flows: [
          { sub_flow_id: 'bank', title: 'Bank', status: 'COMPLETED', is_navigable: true },
          { sub_flow_id: 'docs', title: 'Docs', status: 'PENDING', is_navigable: 'yes' },
        ],
      },
      [
        { id: 'bank', title: 'Bank', state: 'COMPLETED', isNavigable: true },
        { id: 'docs', title: 'Docs', state: 'PENDING', isNavigable: false },
      ],
    ],
    ['entries without an id are left out', { items: [{ title: 'No id' }, null, 'x'] }, []],
    ['no answer', undefined, []],
  ])('%s', (_case, answer, expected) => {
    expect(toNavPanelItems(answer)).toEqual(expected);
  });
});

describe('getCurrentSubFlowId', () => {
  // A null id and an answer that is a bare list both end as the empty text, which callers treat as
  // no named sub-flow.
  it.each([
    ['the named sub-flow', { current_sub_flow_id: 'equipment', sub_flows: [] }, 'equipment'],
    ['none when the current page is in no sub-flow', { current_sub_flow_id: null }, ''],
    ['none from a list answer', [], ''],
  ])('%s', (_case, answer, expected) => {
    expect(getCurrentSubFlowId(answer)).toBe(expected);
  });
});
