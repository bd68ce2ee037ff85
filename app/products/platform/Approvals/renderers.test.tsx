/*
 * Checks that the three renderers choose scheduling's components by app name alone and draw
 * nothing for other apps. It also checks what a pressed row reports to its caller. Scheduling's
 * components are replaced by plain texts that carry the request id, so a text such as "row ar-7"
 * shows both which component was chosen and which request it got.
 */
import { describe, expect, it, vi } from 'vitest';

import { Pressable, Text } from 'react-native';

import { APP_NAMES } from '#/app/shared/approvals';
import { render, screen } from '#/test/render';

import {
  getApprovalsRequestHeaderRenderer,
  getApprovalsRequestItemRenderer,
  getApprovalsRequestOverviewRenderer,
} from './renderers';

// Scheduling's own components are tested with scheduling; here they only show which one was chosen.
vi.mock('#/app/products/hr/Scheduling/approvalsInbox', () => ({
  // Offers both ways a row can report a press: the first button passes nothing, the second passes
  // a config.
  SchedulingActionRequestListItem: ({
    request,
    onPress,
  }: {
    request: { id: string };
    onPress: (c?: unknown) => void;
  }) => (
    <>
      <Pressable onPress={() => onPress()}>
        <Text>{`row ${request.id}`}</Text>
      </Pressable>
      <Pressable onPress={() => onPress({ canAddComment: false })}>
        <Text>{`confirm ${request.id}`}</Text>
      </Pressable>
    </>
  ),
  SchedulingApprovalRequestHeader: ({ request }: { request: { id: string } }) => <Text>{`header ${request.id}`}</Text>,
  SchedulingApprovalRequestOverview: ({ request }: { request: { id: string } }) => (
    <Text>{`overview ${request.id}`}</Text>
  ),
}));

const REQUEST = { id: 'ar-7', requestType: 'SCHEDULING_DROP_SHIFT', status: 'PENDING' };

describe('approvals request renderers', () => {
  it.each([
    ['row', (appName: string) => getApprovalsRequestItemRenderer(REQUEST, appName, () => undefined), 'row ar-7'],
    ['header', (appName: string) => getApprovalsRequestHeaderRenderer(REQUEST, appName), 'header ar-7'],
    ['overview', (appName: string) => getApprovalsRequestOverviewRenderer(REQUEST, appName), 'overview ar-7'],
  ])('draws scheduling’s %s for a scheduling request', async (_part, renderFor, text) => {
    await render(<>{renderFor(APP_NAMES.SCHEDULING)}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The match is exact, so 'scheduling' in lower case is refused just like an unknown app,
  // although the request's own type is a scheduling one.
  it.each([
    ['another app', 'BANKING'],
    ['no app', undefined],
    ['a near miss in letter case', 'scheduling'],
  ])('draws no row, header or overview for %s', (_case, appName) => {
    expect(getApprovalsRequestItemRenderer(REQUEST, appName, () => undefined)).toBeNull();
    expect(getApprovalsRequestHeaderRenderer(REQUEST, appName)).toBeNull();
    expect(getApprovalsRequestOverviewRenderer(REQUEST, appName)).toBeNull();
  });

  it.each([
    [
      'without a config gives no config key',
      'row ar-7',
      { appName: 'SCHEDULING', requestId: 'ar-7', requestType: 'SCHEDULING_DROP_SHIFT' },
    ],
    [
      'with the row’s config hands it on',
      'confirm ar-7',
      {
        appName: 'SCHEDULING',
        requestId: 'ar-7',
        requestType: 'SCHEDULING_DROP_SHIFT',
        config: { canAddComment: false },
      },
    ],
  ])('a row pressed %s', async (_case, label, expected) => {
    const onPressItem = vi.fn();
    const { user } = await render(<>{getApprovalsRequestItemRenderer(REQUEST, APP_NAMES.SCHEDULING, onPressItem)}</>);
    await user.click(screen.getByText(label));
    expect(onPressItem).toHaveBeenCalledTimes(1);
    // Reads the first argument of the only call, which the count above has made certain to exist.
    const [press] = onPressItem.mock.calls[0] as [object];
    // The strict comparison matters: toEqual would accept config: undefined, while the rule is
    // that the key is absent when the row passes no config.
    expect(press).toStrictEqual(expected);
  });
});
