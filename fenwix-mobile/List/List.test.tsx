/*
 * Covers both forms of the list: children in a plain column, and data rows through the virtualised
 * list.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { lightThemeConfig } from '../Theme';

import { List } from './List';

describe('List', () => {
  // No theme provider is mounted, yet the outline is expected in the light theme's colour.
  it('draws children in a plain column with the list role, outlined when asked', () => {
    render(
      <List testID="l" outlined>
        <Text>one</Text>
        <Text>two</Text>
      </List>,
    );
    const root = screen.getByTestId('l.List.Root');
    expect(root).toHaveAttribute('role', 'list');
    expect(root).toHaveTextContent('onetwo');
    expect(root).toHaveStyle({ borderColor: lightThemeConfig.value.colorOutlineVariant });
  });

  // Row 499 must be absent because FlatList starts with a small first batch, which is what
  // separates this form from drawing all 500 rows.
  it('draws only the first rows of a long data list', () => {
    const data = Array.from({ length: 500 }, (_, i) => ({ id: `row${i}` }));
    render(
      <List
        testID="l"
        data={data}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
      />,
    );
    expect(screen.getByText('row0')).toBeInTheDocument();
    expect(screen.queryByText('row499')).toBeNull();
    expect(screen.getByTestId('l.List.Root')).toBeInTheDocument();
  });
});
