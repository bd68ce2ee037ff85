import { Children, isValidElement } from 'react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MobilePlatformScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { SearchOverviewIds } from '../screens/SearchOverview';
import { GlobalSearchRouter } from './GlobalSearchRouter';

// Records what each screen of the search's stack is declared with.
const declared = vi.hoisted(() => new Map<string, unknown>());
vi.mock('#/navigation/routes', async (importOriginal) => {
  const actual = await importOriginal<typeof import('#/navigation/routes')>();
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

afterEach(() => declared.clear());

describe('GlobalSearchRouter', () => {
  it('opens on the overview and opens the results without a transition', async () => {
    await render(<GlobalSearchRouter />, { navigation: { route: MobilePlatformScreens.GlobalSearch } });

    expect(await screen.findByTestId(SearchOverviewIds.Root)).toBeInTheDocument();
    expect(declared.get(MobilePlatformScreens.SearchResults)).toEqual({ animation: 'none' });
  });
});
