/*
 * Takes the memo dialog through a blank submit, a failed save and a retry, with the API write
 * mocked and the dialog's own trimming and error handling in place. A second group resolves the
 * style sheet against the light theme and compares it with the theme's values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getThemedStyle, lightThemeConfig } from '#/fenwix-mobile/Theme';

import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import { AddMemo, AddMemoIds, AddMemoStyles } from './AddMemo';

/**
 * The write is expected to receive this id, and an object of this kind is expected to go through
 * updateCardTransaction.
 */
const CARD_TXN = { id: 'txn-9', _cls: 'CardTransaction', state: 'REQUESTED', vendor: { name: 'Rail Co' } };

describe('AddMemo', () => {
  afterEach(() => {
    // The screen goes before the cache: one still drawn would read the emptied cache again.
    cleanup();
    vi.restoreAllMocks();
    SpendQueryClient.clear();
  });

  it('asks for a text, keeps it through a failed save, and the retry stores that same memo', async () => {
    const write = vi
      .spyOn(SpendApi, 'updateCardTransaction')
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue({ id: 'txn-9' } as never);
    const onAdded = vi.fn();
    const { user } = await render(<AddMemo item={CARD_TXN as never} onAdded={onAdded} />, {
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.ApprovalDetails },
    });
    // Looked up again at each press, as the button's label changes between submit and retry. The
    // pattern matches a test id that starts with the button's own and ends in Pressable.Root.
    const submit = () => user.click(screen.getByTestId(new RegExp(`^${AddMemoIds.Submit}.*Pressable.Root$`)));

    await user.click(screen.getByTestId(new RegExp(`^${AddMemoIds.Open}.*Pressable.Root$`)));
    await submit();
    expect(await screen.findByTestId(AddMemoIds.Error)).toHaveTextContent('Write a memo first.');
    expect(write).not.toHaveBeenCalled();

    await user.type(screen.getByRole('textbox'), ' Team offsite ');
    await submit();
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId(AddMemoIds.Error)).toHaveTextContent('Something went wrong. Please try again.');

    // Nothing is typed again here, so the retry can store the memo only if the field kept it. The
    // expected text has lost the blanks typed around it.
    await submit();
    await waitFor(() => expect(onAdded).toHaveBeenCalledWith('Team offsite'));
    expect(write).toHaveBeenLastCalledWith('txn-9', { memo: 'Team offsite' });
  });
});

describe('AddMemoStyles', () => {
  it('balance the back button with a placeholder as wide, and draw the error and the memo in their colours', () => {
    const t = lightThemeConfig.value;
    const sheet = getThemedStyle(AddMemoStyles, t);
    expect(sheet.placeholder.width).toBe(sheet.back.width);
    expect(sheet.lineItem).toMatchObject({ borderWidth: 1, borderRadius: t.borderRadiusLg });
    expect([sheet.error.color, sheet.memo.color, sheet.hidden.display]).toEqual([
      t.colorError,
      t.colorOnSurfaceVariant,
      'none',
    ]);
  });
});
