/*
 * Draws message parts through renderContentPart and checks what reaches the screen: which kinds
 * stay silent, how the number of grid rows picks the form, and when a tool part takes an answer.
 * The draw helper supplies a complete host, and a test overrides just the callbacks or flags it is
 * about. Tests that follow a part through a change draw it once, then rerender it with the same id
 * and new data.
 */
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { SenderType } from '#/schemas/gen/ai_assistant/ui/v1';
import { fireEvent, render, screen } from '#/test/render';

import { ConfirmationToolPartIds } from '../confirmationTool';
import { ConnectionStatusPartIds } from '../connectionStatus';
import { MarkdownTableIds } from '../markdownTable';
import { SupergroupDataPartIds } from '../supergroupDataPart';
import type { ChatMessage, MessagePart } from '../model';
import { renderContentPart } from '.';
import type { ContentPartHost } from '.';

/**
 * A finished bot reply shared by the tests; a tool part gets its localId as messageId.
 */
const message: ChatMessage = {
  localId: 'b1',
  conversationId: 'c1',
  senderType: SenderType.SENDER_TYPE_BOT,
  loadState: 'fetched',
  status: 'completed',
  createdAt: new Date(0),
  updatedAt: new Date(0),
};

/**
 * A grid of one column. Rows are keyed by the column's field_name, so { name: 'Ada' } fills the
 * column headed Name.
 */
const grid = (rows: Record<string, unknown>[]) => ({
  columns: [{ field_name: 'name', header: 'Name' }],
  rows,
  metadata: { tableTitle: 'People' },
});

/**
 * The overrides are spread last, so a test's own host values win over these defaults. The default
 * host has no onCitationPress, and its submit reports each answer as sent.
 */
const draw = (parts: MessagePart[], host: Partial<ContentPartHost> = {}) =>
  render(
    <View testID="parts">
      {parts.map((part) =>
        renderContentPart(part, { getToolSubmit: () => () => true, message, isLastBotMessage: true, ...host }),
      )}
    </View>,
  );

describe('renderContentPart', () => {
  // The citation is silent here because the host has no onCitationPress; the next test supplies
  // one and the chip appears.
  it('draws nothing for an empty text, a reasoning part, a citation, an unknown data part or tool', async () => {
    await draw([
      { id: '1', type: 'text', text: '' },
      { id: '2', type: 'reasoning', text: 'Thinking', state: 'done' },
      { id: '3', type: 'data-citation', data: { title: 'Handbook' } },
      { id: '4', type: 'data-debug-info', data: { a: 1 } },
      { id: '5', type: 'tool-navigate', input: { url: '/x', title: 'Go', mode: 'auto' }, state: 'input-available' },
      { id: '6', type: 'tool-support_conversation', input: {}, state: 'input-available' },
    ]);
    // The wrapper holds nothing but the parts, so one look at its text covers all six.
    expect(screen.getByTestId('parts').textContent).toBe('');
  });

  it('draws a citation when the host takes its press, and a group proposal', async () => {
    const onCitationPress = vi.fn();
    await draw(
      [
        { id: 'c', type: 'data-citation', data: { title: 'Handbook', icon: { name: 'HELP_CENTER' } } },
        {
          id: 's',
          type: 'data-superGroupEditConfig',
          data: { rules: { added: [{ kind: 'ADD', rule: { ruleType: 'INCLUSION', value: 'e1', name: 'Ada' } }] } },
        },
      ],
      { onCitationPress },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Handbook' }));
    // The press hands over the citation's data alone, not the message part around it.
    expect(onCitationPress).toHaveBeenCalledWith({ title: 'Handbook', icon: { name: 'HELP_CENTER' } });
    expect(screen.getByTestId(SupergroupDataPartIds.Root).textContent).toContain('Ada');
  });

  it('draws a one-row grid as the record list and a two-row grid as a table', async () => {
    // One row is turned into record markdown and drawn by MarkdownText, so the title shows but
    // there is no table element.
    const { rerender } = await draw([{ id: 'g', type: 'data-dataGrid', data: grid([{ name: 'Ada' }]) }]);
    expect(screen.getByText('People')).toBeTruthy();
    expect(screen.queryByTestId(MarkdownTableIds.Table)).toBeNull();
    // The part keeps its id, and thus its key, while a second row moves it from MarkdownText to
    // MarkdownTable; React then replaces the drawn element.
    rerender(
      <View>
        {renderContentPart(
          { id: 'g', type: 'data-dataGrid', data: grid([{ name: 'Ada' }, { name: 'Grace' }]) },
          { getToolSubmit: () => () => true, message, isLastBotMessage: true },
        )}
      </View>,
    );
    expect(await screen.findByText('Grace')).toBeTruthy();
    expect(screen.getByTestId(MarkdownTableIds.Table)).toBeTruthy();
  });

  it('draws the connection status with its attempt', async () => {
    await draw([{ id: 's', type: 'data-connectionStatus', data: { state: 'reconnecting', attempt: 2 } }]);
    expect(await screen.findByText('Reconnecting…')).toBeTruthy();
    expect(screen.getByTestId(ConnectionStatusPartIds.Attempt).textContent).toBe('Attempt 2');
  });

  // The input is complete in both cases (input-available), so isLastBotMessage alone decides here;
  // an input still streaming would disable the part as well.
  it.each([
    ['the last bot message', true, false],
    ['an earlier reply', false, true],
  ])('gives the tool parts of %s isDisabled %s', async (_, isLastBotMessage, disabled) => {
    // Returning true reports the answer as sent, and that locks the part after the first press.
    // The next test returns false, and its buttons stay usable.
    const submit = vi.fn(() => true);
    const { user } = await draw(
      [
        {
          id: 't',
          type: 'tool-confirmation',
          toolCallId: 'call',
          input: { question: 'Send it?' },
          state: 'input-available',
        },
      ],
      { isLastBotMessage, getToolSubmit: () => submit },
    );
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    expect(confirm.getAttribute('aria-disabled') === 'true').toBe(disabled);
    if (!disabled) {
      await user.click(confirm);
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      // One answer per part: the second press sends nothing.
      expect(submit.mock.calls).toEqual([[{ confirmed: true }, 'Confirm']]);
    }
  });

  it('shows an answered confirmation as its answer, and takes an answer again when it could not be sent', async () => {
    const submit = vi.fn(() => false);
    const { user, rerender } = await draw(
      [{ id: 't', type: 'tool-confirmation', input: { question: 'Go?' }, state: 'input-available' }],
      { getToolSubmit: () => submit },
    );
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    // An enabled button may lack the attribute or carry "false", so the check rules out just
    // "true".
    expect(screen.getByRole('button', { name: 'Confirm' }).getAttribute('aria-disabled')).not.toBe('true');
    // What is shown follows the part's stored output, not the last press: Confirm was pressed
    // above, yet confirmed: false reads as Cancelled.
    rerender(
      <View>
        {renderContentPart(
          {
            id: 't',
            type: 'tool-confirmation',
            input: { question: 'Go?' },
            state: 'output-available',
            output: { confirmed: false },
          },
          { getToolSubmit: () => submit, message, isLastBotMessage: true },
        )}
      </View>,
    );
    expect(screen.getByTestId(ConfirmationToolPartIds.Answer).textContent).toBe('Cancelled');
  });

  // The state picks the status line alone. Name and description come from the input, so they must
  // show whether the task runs, is done or has failed.
  it.each([
    ['input-available', 'Working on it…'],
    ['output-available', 'Done'],
    ['output-error', 'This task could not be completed.'],
  ])('draws a long-running task in state %s with its name, what it does and how it stands', async (state, status) => {
    await draw([
      {
        id: 'l',
        type: 'tool-long_running_task',
        input: { name: 'Payroll check', description: 'Checks 40 people' },
        state,
      },
    ]);
    expect(await screen.findByText(status)).toBeTruthy();
    expect(screen.getByText('Payroll check')).toBeTruthy();
    expect(screen.getByText('Checks 40 people')).toBeTruthy();
  });
});
