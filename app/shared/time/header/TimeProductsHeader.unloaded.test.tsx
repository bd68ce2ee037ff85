import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import {
  TimeProductsHeader,
  TimeProductsHeaderBack,
  TimeProductsHeaderBalancesButton,
  TimeProductsHeaderIds,
  TimeProductsHeaderTitle,
} from './TimeProductsHeader';

// The time products' texts not loaded yet: their lookup says so and gives the keys.
vi.mock('#/platform/i18n', async (importOriginal) => {
  const actual = await importOriginal<typeof import('#/platform/i18n')>();
  return {
    ...actual,
    useTranslation: (namespace: string, options?: { keyPrefix?: string }) => {
      const state = actual.useTranslation(namespace, options);
      return namespace === 'mobileTimeProducts' ? { ...state, ready: false } : state;
    },
  };
});

describe('TimeProductsHeader before its texts are loaded', () => {
  it('labels the back button, the title and the balances button with empty text, never a key', async () => {
    await render(
      <TimeProductsHeader
        leading={<TimeProductsHeaderBack onPress={() => undefined} />}
        title={<TimeProductsHeaderTitle />}
        trailing={<TimeProductsHeaderBalancesButton onPress={() => undefined} />}
      />,
    );
    expect(screen.getByTestId(TimeProductsHeaderIds.Back).getAttribute('aria-label') ?? '').toBe('');
    expect(screen.getByTestId(TimeProductsHeaderIds.Title)).toHaveTextContent(/^$/);
    expect(screen.getByTestId(TimeProductsHeaderIds.BalancesButton)).toHaveTextContent(/^$/);
  });
});
