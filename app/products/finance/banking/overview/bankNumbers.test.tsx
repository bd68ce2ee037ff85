/*
 * Checks how bank numbers are shown, copied and logged, from the single masked number up to the
 * whole wire panel. An in-memory clipboard replaces the real adapter around each test and records
 * what was copied and which copies were marked sensitive. The tests press the rendered elements
 * and then compare those records with the text on screen. Elements are found through test ids that
 * the nested components build up by adding suffixes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { createMemoryClipboard, getClipboardAdapter, setClipboardAdapter } from '#/platform/clipboard';

import { render, screen, waitFor } from '#/test/render';

import { BankingQueryClient } from '../queries';
import { CopyableText } from './CopyableText';
import { MaskedAccountNumber } from './MaskedAccountNumber';
import { WireInstructionsPanel } from './WireInstructionsPanel';
import type { WireInstructionField } from './WireInstructionsPanel';

/**
 * Its last four digits give the masked form ••4821 expected below.
 */
const NUMBER = '202611004821';
const clipboard = createMemoryClipboard();
/**
 * Read once, before any test swaps the adapter, so the original can be put back afterwards.
 */
const previous = getClipboardAdapter();

// One clipboard object serves all tests, so its records are emptied in place and any planned
// failure is removed; otherwise copies or the error from one test would leak into the next.
beforeEach(() => {
  clipboard.copied.length = 0;
  clipboard.sensitive.length = 0;
  delete clipboard.failWith;
  setClipboardAdapter(clipboard);
});
// Also undoes the spy on logger.warn.
afterEach(() => {
  setClipboardAdapter(previous);
  vi.restoreAllMocks();
});

const options = { queryClient: BankingQueryClient };
/**
 * MaskedAccountNumber adds .Value to its id and CopyableText adds .Text to that, so "Number" leads
 * to Number.Value.Text.
 */
const valueText = (testID: string) => screen.getByTestId(`${testID}.Value.Text`);

describe('MaskedAccountNumber', () => {
  // The text is pressed once while masked and once while revealed, so two identical full numbers
  // must be recorded. Copying is asynchronous, hence the wait before the records are compared.
  it('shows two dots and the last four until the eye reveals it, and copies the full number either way', async () => {
    const { user } = await render(<MaskedAccountNumber testID="Number" accountNumber={NUMBER} copyable />, options);
    expect(valueText('Number').textContent).toBe('••4821');
    expect(screen.queryByText(NUMBER)).toBeNull();

    await user.click(valueText('Number'));
    await user.click(screen.getByRole('button', { name: 'Show the full number' }));
    expect(valueText('Number').textContent).toBe(NUMBER);
    await user.click(valueText('Number'));

    await user.click(screen.getByRole('button', { name: 'Hide the number' }));
    expect(valueText('Number').textContent).toBe('••4821');
    await waitFor(() => expect(clipboard.copied).toEqual([NUMBER, NUMBER]));
    expect(clipboard.sensitive).toEqual([NUMBER, NUMBER]);
  });

  // copyable is left out here and defaults to false, which disables the text but not the eye
  // button.
  it('still reveals a number it may not copy, and copies nothing then', async () => {
    const { user } = await render(<MaskedAccountNumber testID="Number" accountNumber={NUMBER} />, options);
    await user.click(screen.getByRole('button', { name: 'Show the full number' }));
    expect(valueText('Number').textContent).toBe(NUMBER);
    await user.click(valueText('Number'));
    expect(clipboard.copied).toEqual([]);
  });

  // Guards the empty fallback handed to the mask formatter, even with copying allowed.
  it('shows nothing for a missing number rather than a not-available text', async () => {
    await render(<MaskedAccountNumber testID="Number" accountNumber={null} copyable />, options);
    expect(valueText('Number').textContent).toBe('');
  });
});

describe('CopyableText', () => {
  // The shown text and the copied text differ, so the press goes through copyText. Waiting for the
  // one warning proves the rejection was caught, and searching the serialized call arguments
  // proves the number is in none of them.
  it('keeps a failed copy quiet for the user and out of the log line', async () => {
    clipboard.failWith = new Error('denied');
    const warn = vi.spyOn(logger, 'warn');
    const { user } = await render(<CopyableText testID="Id" text="Shown" copyText={NUMBER} sensitive />, options);
    await user.click(screen.getByTestId('Id.Text'));
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(JSON.stringify(warn.mock.calls)).not.toContain(NUMBER);
  });
});

describe('WireInstructionsPanel', () => {
  // Covers three kinds of row: plain copyable, masked copyable, and one that is for reading only.
  const beneficiary: WireInstructionField[] = [
    { label: 'Beneficiary name', value: 'Corvanta Bakery Inc.', copyable: true },
    { label: 'Account number', value: NUMBER, shouldMaskValue: true, copyable: true },
    { label: 'Account type', value: 'Checking' },
  ];
  const bank: WireInstructionField[] = [
    { label: 'Bank address', value: '200 Harbour Street\nPortland, OR 97204', multiline: true, copyable: true },
  ];

  // Each row holds a name ending, the defaultExpanded value and a label expected on screen. The
  // null in the closed case skips the label check, leaving the header's aria-expanded to show the
  // state.
  it.each([
    ['closed unless asked', false, null],
    ['open when asked', true, 'Beneficiary name'],
  ])('starts %s', async (_case, defaultExpanded, shown) => {
    await render(
      <WireInstructionsPanel
        title="Domestic wire"
        beneficiaryFields={beneficiary}
        bankDetailsFields={bank}
        defaultExpanded={defaultExpanded}
      />,
      options,
    );
    expect(screen.getByText('Domestic wire')).toBeTruthy();
    expect(screen.getByTestId('WireInstructionsPanel.ExpansionPanel.Header').getAttribute('aria-expanded')).toBe(
      String(defaultExpanded),
    );
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  // Account type is pressed first and must leave no record, so the copied list starts with the
  // beneficiary name. Only the masked number may appear among the sensitive copies.
  it('masks the fields that say so, copies the copyable ones and wraps only multiline values', async () => {
    const { user } = await render(
      <WireInstructionsPanel
        title="Domestic wire"
        beneficiaryFields={beneficiary}
        bankDetailsFields={bank}
        defaultExpanded
      />,
      options,
    );
    const section = 'WireInstructionsPanel.Beneficiary';
    expect(valueText(`${section}.Account number`).textContent).toBe('••4821');
    await user.click(screen.getByTestId(`${section}.Account type.Text`));
    await user.click(screen.getByTestId(`${section}.Beneficiary name.Text`));
    await user.click(valueText(`${section}.Account number`));
    await waitFor(() => expect(clipboard.copied).toEqual(['Corvanta Bakery Inc.', NUMBER]));
    expect(clipboard.sensitive).toEqual([NUMBER]);

    // The address is multiline and keeps its line break, while the name is held to one line; the
    // white-space styles tell the two apart.
    const address = screen.getByTestId('WireInstructionsPanel.Bank.Bank address.Text');
    const name = screen.getByTestId(`${section}.Beneficiary name.Text`);
    expect(address).toHaveStyle({ whiteSpace: 'pre-wrap' });
    expect(name).toHaveStyle({ whiteSpace: 'nowrap', textDecorationLine: 'underline' });
    // Not copyable: no underline that promises a copy.
    expect(screen.getByTestId(`${section}.Account type.Text`)).toHaveStyle({ textDecorationLine: 'none' });
  });
});
