/*
 * Pins how a batch of questions and its answer slots become reply text, submit and dismiss
 * decisions, restored selections and normalised input. Most sample responses come from
 * formatUserResponse and formatSkippedResponse themselves, so a change in the shape those two
 * build shows up across several tables. A null slot means the question is still open, which the
 * tables keep apart from a skip.
 */
import { describe, expect, it } from 'vitest';

import {
  buildAggregatedReplyText,
  canSubmitResponses,
  deriveInitialMultiSelectValues,
  deriveInitialSingleSelectValue,
  formatSkippedResponse,
  formatUserResponse,
  readBatchedInput,
  resolveBatchedQuestionType,
  shouldDismissDisambiguation,
  toBatchedQuestion,
} from './functions';
import type { BatchedQuestion, BatchedResponse } from './types';

/**
 * The extra fields are spread last, so they override the defaults. The type stays absent unless a
 * case passes one, which lets the fallback on isMultiSelect be tested.
 */
const question = (text: string, extra: Partial<BatchedQuestion> = {}): BatchedQuestion => ({
  question: text,
  options: [],
  isMultiSelect: false,
  ...extra,
});
/**
 * The value defaults to the reply text; cases pass it separately where the label shown and the
 * option value differ, such as 'Kitchen' and 'kitchen'.
 */
const answer = (replyText: string, value: string | string[] = replyText, isManualSelection = false): BatchedResponse =>
  formatUserResponse({ replyText, callOutput: { value, entities: [], isManualSelection } });
const skipped = formatSkippedResponse();

// The bold heading depends on the number of response slots, not on how many were answered: a skip
// followed by 'B' still has two slots, so 'B' keeps its question above it.
describe('buildAggregatedReplyText', () => {
  const q1 = question('Which team?');
  const q2 = question('Which <cx-record type="employee" id="e1">Sam</cx-record>?');
  it.each([
    ['one answered question: its reply text alone', [q1], [answer('Kitchen')], 'Kitchen'],
    ['one skipped question: nothing', [q1], [skipped], ''],
    ['one empty slot: nothing', [q1], [null], ''],
    [
      'two answered: each question in bold over its answer, a blank line between',
      [q1, q2],
      [answer('Kitchen'), answer('Monday, Tuesday')],
      '**Which team?**\nKitchen\n\n**Which <cx-record type="employee" id="e1">Sam</cx-record>?**\nMonday, Tuesday',
    ],
    [
      'the first skipped: only the second, no leading blank line',
      [q1, q2],
      [skipped, answer('B')],
      `**${q2.question}**\nB`,
    ],
    ['an empty slot adds nothing', [q1, q2], [answer('A'), null], '**Which team?**\nA'],
    ['no answers: nothing', [], [], ''],
  ])('%s', (_case, questions, responses, expected) => {
    expect(buildAggregatedReplyText(questions, responses)).toBe(expected);
  });
});

// An empty batch passes both checks because every() is true for an empty array. With [skipped,
// null], the null slot blocks submitting and also keeps the batch from counting as all skipped.
describe('submit tests', () => {
  it.each([
    [[], true, true],
    [[answer('A'), skipped], true, false],
    [[skipped, skipped], true, true],
    [[skipped, null], false, false],
    [[null], false, false],
  ])('%j: can submit %j, only skips %j', (responses, canSubmit, dismiss) => {
    expect(canSubmitResponses(responses)).toBe(canSubmit);
    expect(shouldDismissDisambiguation(responses)).toBe(dismiss);
  });

  it('a skip is always the same empty answer', () => {
    expect(formatSkippedResponse()).toEqual({
      isSkipped: true,
      replyText: '',
      callOutput: { value: '', entities: [], isManualSelection: false },
    });
  });
});

// Each response goes through both readers. For the typed list, the single-select reader returns
// nothing because a manual value must be a string there, while the multi-select reader ignores the
// manual flag and still returns ['x'].
describe('restoring an answer', () => {
  it.each([
    ['no answer', null, {}, []],
    ['a skip', skipped, {}, []],
    ['one option', answer('Kitchen', 'kitchen'), { selectedValue: 'kitchen' }, []],
    ['a list of one', answer('Kitchen', ['kitchen']), { selectedValue: 'kitchen' }, ['kitchen']],
    ['a list of two', answer('Mon, Tue', ['mon', 'tue']), {}, ['mon', 'tue']],
    ['a typed answer', answer('Cellar', 'Cellar', true), { injectedValue: 'Cellar' }, []],
    ['a typed list', answer('x', ['x'], true), {}, ['x']],
  ])('%s', (_case, response, single, multi) => {
    expect(deriveInitialSingleSelectValue(response)).toEqual(single);
    expect(deriveInitialMultiSelectValues(response)).toEqual(multi);
  });
});

describe('reading questions', () => {
  // A named type wins over isMultiSelect and is returned unchanged even when it is not a listed
  // kind, as 'ranking' shows.
  it.each([
    [question('a'), 'single_select'],
    [question('a', { isMultiSelect: true }), 'multi_select'],
    [question('a', { type: 'hierarchical' }), 'hierarchical'],
    [question('a', { type: 'ranking', isMultiSelect: true }), 'ranking'],
  ])('%j is of type %j', (q, type) => {
    expect(resolveBatchedQuestionType(q)).toBe(type);
  });

  // Here the multi-select flag comes from metadata, whereas a batch question carries it directly.
  it('turns a single-question input into one question of a batch, with defaults for what is missing', () => {
    expect(
      toBatchedQuestion({ question: 'Which?', options: [{ value: 'a' }], metadata: { isMultiSelect: true } }),
    ).toEqual({ question: 'Which?', options: [{ value: 'a' }], isMultiSelect: true });
    expect(toBatchedQuestion(undefined)).toEqual({ question: '', options: [], isMultiSelect: false });
  });

  it('reads a batch as far as it has arrived', () => {
    expect(readBatchedInput(null)).toBeNull();
    // The string 'junk' is not a record, so it is dropped, while the partial question is kept and
    // filled with defaults.
    expect(readBatchedInput({ prompt: 'Two questions', questions: [{ question: 'A' }, 'junk'] })).toEqual({
      prompt: 'Two questions',
      questions: [{ question: 'A', options: [], isMultiSelect: false }],
    });
  });
});
