/*
 * Checks the nested list at two levels: the show-more rule as a plain function, then the drawn
 * tree with its toggle.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '../../testing';

import NestedList, { getVisibleNodes } from '.';

/**
 * Flat nodes without items or keys: nodes(2) gives "Node 0" and "Node 1".
 */
const nodes = (count: number) => Array.from({ length: count }, (_, i) => ({ label: `Node ${i}` }));

describe('older nested list', () => {
  // A list exactly as long as the limit needs no toggle. A limit of 0 or undefined shows the whole
  // list, and an open list keeps its toggle.
  it.each([
    [5, 3, false, 3, true],
    [5, 3, true, 5, true],
    [3, 3, false, 3, false],
    [5, undefined, false, 5, false],
    [5, 0, false, 5, false],
  ])('of %i nodes with a limit of %s (open: %s) shows %i, toggle: %s', (count, limit, open, shown, toggle) => {
    const { nodes: visible, showToggle } = getVisibleNodes(nodes(count), limit, open);
    expect([visible.length, showToggle]).toEqual([shown, toggle]);
  });

  it('draws a node with children as a heading over its leaves, and opens the rest on the toggle', async () => {
    renderWithKit(
      <NestedList
        testID="n"
        title="Coverage"
        showMoreSize={1}
        list={[{ label: 'Medical', items: [{ label: 'Visits' }, { label: 'Drugs' }] }, { label: 'Vision' }]}
      />,
    );
    expect(screen.getByTestId('n.NestedList.Node.0')).toHaveTextContent('Medical');
    // The path 0-1 is the second child of the first node. Both children show despite a limit of 1,
    // because the limit counts top-level nodes.
    expect(screen.getByTestId('n.NestedList.Leaf.0-1')).toHaveTextContent('Drugs');
    expect(screen.queryByText('Vision')).toBeNull();
    await userEvent.click(screen.getByText('Show more'));
    // Vision has no children, so it is drawn as a leaf even at the top level.
    expect(screen.getByTestId('n.NestedList.Leaf.1')).toHaveTextContent('Vision');
    expect(screen.getByText('Show less')).toBeInTheDocument();
  });
});
