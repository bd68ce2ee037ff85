/*
 * Renders both animated list kinds side by side and checks that their rows and the section header
 * appear, although the list code arrives only after the first draw.
 */
import { Animated, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

// The app's build puts these stand-ins in place of Animated's own list components.
describe('Animated list components loaded on first draw', () => {
  it('draw their items once the list code has arrived', async () => {
    await render(
      <>
        <Animated.FlatList
          data={[{ key: 'a', title: 'Pay stub' }]}
          renderItem={({ item }) => <Text>{item.title}</Text>}
        />
        <Animated.SectionList
          sections={[{ title: 'December', data: ['Shift swap'] }]}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
          renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        />
      </>,
    );
    // The lists draw nothing while their code loads, so these lookups have to wait.
    expect(await screen.findByText('Pay stub')).toBeInTheDocument();
    expect(await screen.findByText('December')).toBeInTheDocument();
    // Needs no wait: the header found above belongs to the same list.
    expect(screen.getByText('Shift swap')).toBeInTheDocument();
  });
});
