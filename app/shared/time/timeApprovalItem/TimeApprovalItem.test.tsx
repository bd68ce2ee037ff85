/*
 * Renders the approval row and its list placeholder and checks them through roles, texts and test
 * ids. The press tests count button roles and handler calls, which tells a row that is one target
 * from a row split beside its own trailing buttons. The slot tests cover what fills the leading
 * slot and when the trailing one is dropped.
 */
import { Button, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { TimeApprovalItem, TimeApprovalListStencil } from './TimeApprovalItem';
import { TimeApprovalItemIds } from './TimeApprovalItemIds';

describe('TimeApprovalItem', () => {
  it('makes the whole row, trailing element included, one press target when a handler is given', async () => {
    const onPress = vi.fn();
    const { user } = await render(
      <TimeApprovalItem title="Ada Lovelace" subtitle="Drop" trailing={<Text>Open</Text>} onPress={onPress} />,
    );
    // Counted before pressing: a second button would mean the trailing element had become a target
    // of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await user.click(screen.getByText('Open'));
    await user.click(screen.getByText('Drop'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps buttons of the trailing slot beside the row press target, not inside it', async () => {
    const onPress = vi.fn();
    const onApprove = vi.fn();
    const { user } = await render(
      <TimeApprovalItem
        title="Ada Lovelace"
        subtitle="Drop"
        trailingHasActions
        trailing={<Button title="Approve" onPress={onApprove} />}
        onPress={onPress}
      />,
    );
    // Walks up from the subtitle to the nearest button, which is the row's press target in the
    // split layout.
    const row = screen.getByText('Drop').closest('[role="button"]');
    const approve = screen.getByRole('button', { name: 'Approve' });
    expect(row).not.toBeNull();
    expect(row?.contains(approve)).toBe(false);
    await user.click(approve);
    // One approve call and no row call shows that the press did not also reach the row's handler.
    expect([onApprove.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    await user.click(screen.getByText('Drop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not react to touch without a handler', async () => {
    await render(<TimeApprovalItem title="Ada Lovelace" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['the caller’s leading block', () => <Text>Badge</Text>, 'Badge'],
    ['the default avatar with the title’s initials', undefined, 'AL'],
  ])('draws %s in the leading slot', async (_case, leading, shown) => {
    // With no leading function the avatar is built from the string title, so 'Ada Lovelace' shows
    // as 'AL'.
    await render(<TimeApprovalItem title="Ada Lovelace" leading={leading} />);
    expect(screen.getByTestId(TimeApprovalItemIds.Leading).textContent).toContain(shown);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('leaves the trailing slot out when trailing is %s', async (_case, trailing) => {
    // Both empty forms must drop the wrapper too, not just leave it without content.
    await render(<TimeApprovalItem title="Ada Lovelace" trailing={trailing} />);
    expect(screen.queryByTestId(TimeApprovalItemIds.Trailing)).toBeNull();
  });

  it('shows the overline, the title with its suffix and the subtitle', async () => {
    await render(<TimeApprovalItem eyebrow="Mon, Jan 5" title="Ada" titleSuffix="(you)" subtitle="Clocked in" />);
    for (const text of ['Mon, Jan 5', 'Ada', '(you)', 'Clocked in']) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('TimeApprovalListStencil', () => {
  // An omitted count falls back to 5, while an explicit 0 is kept and draws nothing.
  it.each([
    [undefined, 5],
    [2, 2],
    [0, 0],
  ])('with count %s draws %i placeholder rows', async (count, rows) => {
    await render(<TimeApprovalListStencil count={count} />);
    expect(screen.queryAllByTestId(TimeApprovalItemIds.Stencil)).toHaveLength(rows);
  });
});
