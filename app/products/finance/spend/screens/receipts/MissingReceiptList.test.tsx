/*
 * Renders the list screen against a fake spend server and checks its bar: the heading that says
 * what the list is for, and the button back. It does not exercise choosing a row or attaching the
 * receipt.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { fakeSpendServer } from '../../testing/fakeSpendServer';
import MissingReceiptList from './MissingReceiptList';

/**
 * Ten seconds in place of the library's one-second default, to leave room for a slow first render.
 */
const WAIT = { timeout: 10_000 };

// Runs after each test, so neither spies nor cached lists carry over.
afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  vi.restoreAllMocks();
  SpendQueryClient.clear();
});

describe('the list a scanned receipt is added to', () => {
  it('is named by what it is for in its bar, which leads back', async () => {
    fakeSpendServer({});
    await render(
      <MissingReceiptList
        navigation={{ navigate: vi.fn(), goBack: vi.fn() } as never}
        route={{ params: { receipt: 'https://files.example.com/lunch.jpg', showReimbursementsList: true } }}
      />,
      { language: 'en-US', navigation: { route: SpendManagementScreens.MissingReceiptList } },
    );
    expect(await screen.findByRole('heading', { name: 'Add to an existing reimbursement' }, WAIT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
