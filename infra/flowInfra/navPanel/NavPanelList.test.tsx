/*
 * Renders the list with three fixed items and checks it from the user's side: the texts shown,
 * which rows react to a press, and which rows are highlighted.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { NavPanelList } from './NavPanelList';
import { navPanelItemTestId } from './NavPanelListItem';
import type { NavPanelItem } from './navPanelState';

/**
 * The three items differ on purpose: "personal" can be highlighted only by being named, "docs" by
 * its state alone, and "bank" by neither, which is also the one that cannot be entered.
 */
const items: NavPanelItem[] = [
  { id: 'personal', title: 'Personal information', state: 'COMPLETED', isNavigable: true },
  { id: 'docs', title: 'Documents', state: 'IN_PROGRESS', isNavigable: true },
  { id: 'bank', title: 'Bank account', state: 'PENDING', isNavigable: false },
];

describe('NavPanelList', () => {
  it('shows each item with its state text, presses the navigable ones and ignores the others', async () => {
    const onItemPress = vi.fn();
    const { user } = await render(<NavPanelList items={items} currentSubFlowId="personal" onItemPress={onItemPress} />);

    // The onboarding texts may arrive a moment after the first draw.
    expect(await screen.findByText('Not started')).toBeVisible();
    expect(screen.getByText('Completed')).toBeVisible();

    // The row that must ignore presses comes first, while the mock has no calls yet; afterwards
    // the single call can only stem from "Documents".
    await user.click(screen.getByText('Bank account'));
    expect(onItemPress).not.toHaveBeenCalled();
    await user.click(screen.getByText('Documents'));
    expect(onItemPress).toHaveBeenCalledExactlyOnceWith(items[1]);
    // Only the two navigable rows are buttons.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('highlights the named item and every item in progress, not the others', async () => {
    await render(<NavPanelList items={items} currentSubFlowId="personal" onItemPress={vi.fn()} />);
    // Matches by prefix, so anything the list item appends after "Root" does not matter.
    const row = (id: string) => document.querySelector(`[data-testid^="${navPanelItemTestId(id)}.ListItem.Root"]`);
    const background = (id: string) => getComputedStyle(row(id)!).backgroundColor;

    // Rows are compared with each other instead of with a fixed colour, which keeps the test
    // independent of the theme. The second check is needed because three equal backgrounds would
    // pass the first.
    expect(background('personal')).toBe(background('docs'));
    expect(background('bank')).not.toBe(background('personal'));
  });
});
