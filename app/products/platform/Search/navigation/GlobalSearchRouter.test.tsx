import { Children, isValidElement } from 'react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { MobilePlatformScreens } from '#/navigation/routes';

import { fireEvent, render, screen } from '#/test/render';

import { SearchOverviewIds } from '../screens/SearchOverview';
import { GlobalSearchRouter } from './GlobalSearchRouter';

// Records what each screen of the search's stack is declared with.
const declared = vi.hoisted(() => new Map<string, unknown>());
vi.mock('#/navigation/routes/navigators/createFenwixPageNavigator', async (importOriginal) => {
  const actual = await importOriginal<typeof import('#/navigation/routes/navigators/createFenwixPageNavigator')>();
  const createFenwixPageNavigator = () => {
    const stack = actual.createFenwixPageNavigator();
    const Navigator = (props: ComponentProps<typeof stack.Navigator>) => {
      Children.forEach(props.children, (child) => {
        if (isValidElement<{ name: string; options?: unknown }>(child))
          declared.set(child.props.name, child.props.options);
      });
      return <stack.Navigator {...props} />;
    };
    return { ...stack, Navigator } as typeof stack;
  };
  return { ...actual, createFenwixPageNavigator };
});

afterEach(() => {
  declared.clear();
  vi.restoreAllMocks();
});

const people = (ids: string[], cursor: string | null) => ({
  grouped_results: [
    {
      type: 'employee',
      type_display_name: 'People',
      results: ids.map((id) => ({ id, display_name_v2: { value: id } })),
      total_results: 3,
      cursor,
    },
  ],
});

describe('GlobalSearchRouter', () => {
  it('opens on the overview and opens the results without a transition', async () => {
    await render(<GlobalSearchRouter />, { navigation: { route: MobilePlatformScreens.GlobalSearch } });

    expect(await screen.findByTestId(SearchOverviewIds.Root)).toBeInTheDocument();
    expect(declared.get(MobilePlatformScreens.SearchResults)).toEqual({ animation: 'none' });
  });

  it('opens the full list of a kind from its group for the same query', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ types: [{ api_name: 'employee' }] });
    const post = vi
      .spyOn(corvantaApiClient, 'post')
      .mockResolvedValueOnce(people(['Ada Lovelace'], 'c1'))
      .mockResolvedValueOnce(people(['Ada Lovelace', 'Adele Goldberg'], 'c2'));
    const { user } = await render(<GlobalSearchRouter />, {
      navigation: { route: MobilePlatformScreens.GlobalSearch },
    });
    fireEvent.change(await screen.findByRole('searchbox'), { target: { value: 'ad' } });
    await user.click(await screen.findByText('Search all people (3)'));

    expect(await screen.findByText('Adele Goldberg')).toBeInTheDocument();
    expect(post.mock.calls[1][1]).toEqual({
      query: 'ad',
      event_source: 'MOBILE_APP',
      page_size: 12,
      filters: { type: ['employee'], stack: ['employee'] },
    });
  });
});
