/*
 * Runs the batch and the single question through their views with a mocked submit handler. Batch
 * cases go through ToolPart, which picks the view by the part's type, apart from the streaming
 * one; single-question cases draw the adapter itself. The tests tap options by role and label,
 * then check what reached onSubmit, which question the position text names, and whether the sheet
 * is open, read from the presence of its close button. The shared query cache is emptied after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { rootQueryClient } from '#/platform/queryClient';

import { fireEvent, render, screen, waitFor } from '#/test/render';

import type { OtherMessagePart } from '../model';
import { ToolPart } from '../toolPart';
import type { ToolPartProps } from '../toolPart';
import { BatchedDisambiguationToolPart, BatchedDisambiguationToolPartIds } from './BatchedDisambiguationToolPart';
import { DisambiguationErrorIds } from './DisambiguationError';
import { DisambiguationSheetAdapter, DisambiguationSheetAdapterIds } from './DisambiguationSheetAdapter';
import type { DisambiguationSheetAdapterProps } from './DisambiguationSheetAdapter';
import { QuestionNavigationIds } from './QuestionNavigation';
import { QuestionTitleIds } from './QuestionTitle';

/**
 * Single choice without entities, so its answers carry an empty entities list.
 */
const TEAM = {
  question: 'Which team is it for?',
  options: [
    { value: 'kitchen', label: 'Kitchen' },
    { value: 'front', label: 'Front of house' },
  ],
  isMultiSelect: false,
};
/**
 * Three options with mon before tue, which lets a test tap them in the other order and see the
 * list order kept.
 */
const DAYS = {
  question: 'Which days should it cover?',
  options: [
    { value: 'mon', label: 'Monday' },
    { value: 'tue', label: 'Tuesday' },
    { value: 'wed', label: 'Wednesday' },
  ],
  isMultiSelect: true,
};
/**
 * The prompt is drawn in the reply and the questions in the sheet, so the prompt text can be
 * checked with the sheet closed.
 */
const BATCH = { prompt: 'Two questions before I draft the schedule:', questions: [TEAM, DAYS] };

/**
 * input-available is the state in which a sheet opens; extra is spread last and can replace the
 * state or add an output.
 */
const part = (type: string, input: unknown, extra: Partial<OtherMessagePart> = {}): OtherMessagePart => ({
  id: 'b1',
  type,
  toolCallId: 'call-1',
  input,
  state: 'input-available',
  ...extra,
});

/**
 * By default the handler accepts the answer and the reply is enabled; props come last and override
 * both.
 */
const draw = (props: Partial<ToolPartProps> & { part: OtherMessagePart }) =>
  // The assistant's views read the app's own query cache.
  render(<ToolPart onSubmit={() => true} messageId="m1" isDisabled={false} {...props} />, {
    queryClient: rootQueryClient,
  });

// One client serves all the tests here, so cached data would otherwise carry over into the next
// one.
afterEach(() => rootQueryClient.clear());

/**
 * Radios stand for single-choice options and checkboxes for multi-select ones, so the helper used
 * also asserts the kind of question. Both wait for the element, as a card appears only after the
 * move to it.
 */
const option = (name: string) => screen.findByRole('radio', { name });
const check = (name: string) => screen.findByRole('checkbox', { name });
/**
 * Throws at once when there is no such button or more than one.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A missing attribute reads as null and so counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('BatchedDisambiguationToolPart', () => {
  it('asks the questions one after another and sends every answer once, with the aggregated reply text', async () => {
    const onSubmit = vi.fn(() => true);
    const { user } = await draw({ part: part('tool-disambiguateBatched', BATCH), onSubmit });
    expect(await screen.findByText('Two questions before I draft the schedule:')).toBeTruthy();
    expect(screen.getByTestId(QuestionNavigationIds.Position).textContent).toBe('Question 1 of 2');
    // A single choice moves on at once.
    await user.click(await option('Front of house'));
    // Tuesday before Monday: the expected output below has them in option order, not tap order.
    await user.click(await check('Tuesday'));
    await user.click(await check('Monday'));
    await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    await user.click(continueButton());
    // A second press straight after the first, with no wait between; the call count of 1 shows
    // that it sends nothing more.
    fireEvent.click(continueButton());

    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [output, replyText] = onSubmit.mock.calls[0] as unknown as [unknown, string];
    // Each question stands in bold above its answer, with a blank line between questions.
    expect(replyText).toBe(
      '**Which team is it for?**\nFront of house\n\n**Which days should it cover?**\nMonday, Tuesday',
    );
    // A single choice sends a bare string as value, a multi-select an array; the responses keep
    // the order of the questions.
    expect(output).toEqual({
      responses: [
        {
          isSkipped: false,
          replyText: 'Front of house',
          callOutput: { value: 'front', entities: [], isManualSelection: false },
        },
        {
          isSkipped: false,
          replyText: 'Monday, Tuesday',
          callOutput: { value: ['mon', 'tue'], entities: [], isManualSelection: false },
        },
      ],
    });
  });

  it('a second tap on a choice before the next question shows does not pass over that question', async () => {
    // Three questions, so that a double move would show: it would land on 3 of 3.
    await draw({ part: part('tool-disambiguateBatched', { questions: [TEAM, DAYS, TEAM] }) });
    const kitchen = await option('Kitchen');
    // Both clicks go to the same element with nothing awaited between them, as a fast double tap
    // does.
    fireEvent.click(kitchen);
    fireEvent.click(kitchen);
    await screen.findByRole('checkbox', { name: 'Monday' });
    expect(screen.getByTestId(QuestionNavigationIds.Position).textContent).toBe('Question 2 of 3');
  });

  it('takes the answers again when they could not be sent at once', async () => {
    const onSubmit = vi.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    const { user } = await draw({ part: part('tool-disambiguateBatched', { questions: [DAYS] }), onSubmit });
    await user.click(await check('Wednesday'));
    await user.click(continueButton());
    // The button comes back only when sending has ended and the slot still holds its answer.
    await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    await user.click(continueButton());
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // Same arguments both times: the failed attempt lost nothing of the answer.
    expect(onSubmit.mock.calls[1]).toEqual(onSubmit.mock.calls[0]);
  });

  it('going back shows the answer given before, and a skipped first question leaves only the second', async () => {
    const onSubmit = vi.fn(() => true);
    const { user } = await draw({ part: part('tool-disambiguateBatched', BATCH), onSubmit });
    await user.type(await screen.findByRole('textbox'), 'Bar');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await check('Monday');
    await user.click(screen.getByRole('button', { name: 'Previous question' }));
    // The typed answer is back in its field; no option is chosen.
    await waitFor(() => expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('Bar'));
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    // Skip takes the place of the typed Bar in the first slot, so the reply text below has no line
    // for that question.
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    await user.click(await check('Monday'));
    await user.click(continueButton());
    expect(onSubmit).toHaveBeenCalledWith(expect.anything(), '**Which days should it cover?**\nMonday');
  });

  it('moves back and forward again only between questions already reached', async () => {
    const { user } = await draw({ part: part('tool-disambiguateBatched', BATCH) });
    const next = await screen.findByRole('button', { name: 'Next question' });
    // At the start both the current and the furthest index are 0, so neither arrow has anywhere to
    // go.
    expect(isDisabled(next)).toBe(true);
    expect(isDisabled(screen.getByRole('button', { name: 'Previous question' }))).toBe(true);
    await user.click(await option('Kitchen'));
    await check('Monday');
    await user.click(screen.getByRole('button', { name: 'Previous question' }));
    await waitFor(() => expect(screen.getByTestId(QuestionNavigationIds.Position).textContent).toBe('Question 1 of 2'));
    expect((await option('Kitchen')).getAttribute('aria-checked')).toBe('true');
    // Now the current index is 0 and the furthest 1, which is what enables the forward arrow.
    await user.click(screen.getByRole('button', { name: 'Next question' }));
    await check('Monday');
    expect(screen.getByTestId(QuestionNavigationIds.Position).textContent).toBe('Question 2 of 2');
    expect(isDisabled(screen.getByRole('button', { name: 'Next question' }))).toBe(true);
  });

  it('on a multi-select question before the last, Continue needs only its own answer; on the last, every answer', async () => {
    // A multi-select question at both ends, so Continue can be tested on one before the last and
    // on the last.
    const { user } = await draw({ part: part('tool-disambiguateBatched', { questions: [DAYS, TEAM, DAYS] }) });
    await check('Monday');
    expect(isDisabled(continueButton())).toBe(true);
    await user.click(await check('Monday'));
    await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    await user.click(continueButton());
    await user.click(await option('Kitchen'));
    await user.click(await check('Tuesday'));
    await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    // Going back and emptying the first question's answer holds the last one's Continue.
    await user.click(screen.getByRole('button', { name: 'Previous question' }));
    await user.click(screen.getByRole('button', { name: 'Previous question' }));
    // Monday was the one choice of this question, so the tap unchecks it and empties the slot.
    await user.click(await check('Monday'));
    await waitFor(() => expect(isDisabled(continueButton())).toBe(true));
  });

  it('skipping every question closes the sheet and sends nothing', async () => {
    const onSubmit = vi.fn(() => true);
    const { user } = await draw({ part: part('tool-disambiguateBatched', BATCH), onSubmit });
    await user.click(await screen.findByRole('button', { name: 'Skip' }));
    await check('Monday');
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    // With no answer to send, the sheet closes instead of calling the handler.
    await waitFor(() => expect(screen.queryByTestId(QuestionTitleIds.Dismiss)).toBeNull());
    expect(onSubmit).not.toHaveBeenCalled();
    // The prompt stays in the reply.
    expect(screen.getByText('Two questions before I draft the schedule:')).toBeTruthy();
  });

  it('the close icon hides the sheet for good in this view and sends nothing', async () => {
    const onSubmit = vi.fn(() => true);
    const batched = part('tool-disambiguateBatched', BATCH);
    const { user, rerender } = await draw({ part: batched, onSubmit });
    await user.click(await option('Kitchen'));
    await user.click(screen.getByTestId(QuestionTitleIds.Dismiss));
    await waitFor(() => expect(screen.queryByTestId(QuestionTitleIds.Dismiss)).toBeNull());
    // A new part object gets past memo and forces a render, while the component keeps its state,
    // so the closed flag has to survive.
    rerender(<ToolPart part={{ ...batched }} onSubmit={onSubmit} messageId="m1" isDisabled={false} />);
    // The new part is drawn (its prompt), still without the sheet.
    expect(await screen.findByText('Two questions before I draft the schedule:')).toBeTruthy();
    expect(screen.queryByTestId(QuestionTitleIds.Dismiss)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a question of a kind this app does not know is asked as a single choice, without Continue', async () => {
    const onSubmit = vi.fn(() => true);
    // isMultiSelect is true in DAYS, yet the unknown type wins and the options come as radios.
    const { user } = await draw({
      part: part('tool-disambiguateBatched', { questions: [{ ...DAYS, type: 'ranking' }] }),
      onSubmit,
    });
    await user.click(await option('Tuesday'));
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // In a batch of one question the reply text is the bare label; with two, the bold question
    // stays even when the other was skipped.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ responses: [expect.anything()] }), 'Tuesday');
  });

  // Columns: the case, the part, whether the reply is disabled, and whether the prompt is still
  // drawn.
  it.each([
    ['an earlier reply', part('tool-disambiguateBatched', BATCH), true, true],
    ['an answered part', part('tool-disambiguateBatched', BATCH, { state: 'output-available' }), false, true],
    [
      'an answered part without a prompt',
      part('tool-disambiguateBatched', { questions: [TEAM] }, { state: 'output-available' }),
      false,
      false,
    ],
    ['a part without an input', part('tool-disambiguateBatched', undefined), false, false],
    ['a batch without questions', part('tool-disambiguateBatched', { questions: [] }), false, false],
  ])('%s shows no sheet', async (_case, batched, isDisabledReply, prompt) => {
    const { container } = await draw({ part: batched, isDisabled: isDisabledReply });
    // A sheet that is not shown at first is never mounted: what the part draws is there at once.
    await waitFor(() => expect(container.textContent).toBe(prompt ? 'Two questions before I draft the schedule:' : ''));
    expect(screen.queryByTestId(QuestionTitleIds.Dismiss)).toBeNull();
  });

  // View in these rows is the component under test, not React Native's View.
  it.each([
    ['the batch', BatchedDisambiguationToolPart, BatchedDisambiguationToolPartIds.Spinner],
    ['the single question', DisambiguationSheetAdapter, DisambiguationSheetAdapterIds.Spinner],
  ])('%s shows a spinner alone while its input streams', async (_case, View, spinner) => {
    const { container } = await render(
      <View
        part={part('tool-disambiguate', BATCH, { state: 'input-streaming' })}
        onSubmit={() => true}
        isDisabled={false}
      />,
      { queryClient: rootQueryClient },
    );
    expect(screen.getByTestId(spinner)).toBeTruthy();
    // BATCH has a prompt, so the empty text shows that it is held back until the input is
    // complete.
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId(QuestionTitleIds.Dismiss)).toBeNull();
  });

  it('a failed call shows the error row only', async () => {
    const { container } = await draw({ part: part('tool-disambiguateBatched', BATCH, { state: 'output-error' }) });
    expect(await screen.findByTestId(DisambiguationErrorIds.Root)).toBeTruthy();
    // The exact match also proves that the prompt is left out.
    expect(container.textContent).toBe('These questions could not be shown.');
  });
});

describe('DisambiguationSheetAdapter', () => {
  const drawAdapter = (props: Partial<DisambiguationSheetAdapterProps> & { part: OtherMessagePart }) =>
    render(<DisambiguationSheetAdapter onSubmit={() => true} {...props} />, { queryClient: rootQueryClient });
  // Only the first option has an entity, so the two answers differ in their entities list. The
  // shared type label supplies the word employees in the caption.
  const SAMS = {
    question: 'Which Sam do you mean?',
    options: [
      { value: 'e1', label: 'Sam Lee', typeLabel: 'Employees', entity: { type: 'employee', id: 'e1' } },
      { value: 'e2', label: 'Sam Ortiz', typeLabel: 'Employees' },
    ],
    metadata: { isMultiSelect: false },
  };

  it('asks the one question in the sheet, sends its answer once and shows it read-only at once', async () => {
    const onSubmit = vi.fn(() => true);
    const { user } = await drawAdapter({ part: part('tool-disambiguate', SAMS), onSubmit });
    expect(await screen.findByText('Choose the employees you mean')).toBeTruthy();
    // One question: no way between questions.
    expect(screen.queryByTestId(QuestionNavigationIds.Position)).toBeNull();
    await user.click(await option('Sam Lee'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(
      { value: 'e1', entities: [{ type: 'employee', id: 'e1' }], isManualSelection: false },
      'Sam Lee',
    );
    // The same label is in the sheet too, so the sheet must be gone before the option found below
    // can be the read-only one.
    await waitFor(() => expect(screen.queryByTestId(QuestionTitleIds.Dismiss)).toBeNull());
    const answered = await option('Sam Lee');
    expect(answered.getAttribute('aria-checked')).toBe('true');
    expect(isDisabled(answered)).toBe(true);
  });

  // Both ways of failing take the same path in the adapter: delivered stays false and the local
  // answer is dropped.
  it.each([
    ['could not be sent', () => false],
    [
      'failed',
      () => {
        throw new Error('no stream');
      },
    ],
  ])('an answer that %s at once leaves the question open to answer again', async (_case, first) => {
    const logs = recordLogs();
    const onSubmit = vi.fn().mockImplementationOnce(first).mockReturnValue(true);
    const { user } = await drawAdapter({ part: part('tool-disambiguate', SAMS), onSubmit });
    await user.click(await option('Sam Lee'));
    const ortiz = await option('Sam Ortiz');
    // Options stay disabled while sending, so this waits for the attempt to end.
    await waitFor(() => expect(isDisabled(ortiz)).toBe(false));
    expect(screen.getByTestId(QuestionTitleIds.Dismiss)).toBeTruthy();
    // Another option than the first time: the failed answer must leave no trace in the second
    // call.
    await user.click(ortiz);
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit.mock.calls[1]).toEqual([{ value: 'e2', entities: [], isManualSelection: false }, 'Sam Ortiz']);
    // The kind of failure only, never the answer.
    expect(JSON.stringify(logs.lines)).not.toContain('Sam');
    logs.stop();
  });

  it('a skip sends nothing; closing leaves the part unanswered', async () => {
    const onSubmit = vi.fn(() => true);
    const { user } = await drawAdapter({ part: part('tool-disambiguate', SAMS), onSubmit });
    await user.click(await screen.findByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(screen.queryByTestId(QuestionTitleIds.Dismiss)).toBeNull());
    expect(onSubmit).not.toHaveBeenCalled();
    // No radios at all: neither the sheet nor a read-only answer is drawn.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows a stored answer read-only', async () => {
    await drawAdapter({
      part: part('tool-disambiguate', SAMS, {
        state: 'output-available',
        output: { value: 'e2', entities: [], isManualSelection: false },
      }),
    });
    expect((await option('Sam Ortiz')).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByTestId(QuestionTitleIds.Dismiss)).toBeNull();
  });
});
