/*
 * Renders ToolPart with hand-made parts, presses what a user would press, and checks both the
 * screen and the arguments given to onSubmit or the navigation callbacks. Elements are found by
 * role and name, so accessible names and aria states are part of what is tested. The query cache
 * and the feature flags adapter are shared by the whole module and are reset after each test. A
 * test that needs a flag has to set it before drawing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';
import { rootQueryClient } from '#/platform/queryClient';

import { fireEvent, render, screen, waitFor } from '#/test/render';

import { QuestionTitleIds } from '../batchedDisambiguation';
import { CORVANTA_INTELLIGENCE_FLAG } from '../featureFlags';
import type { OtherMessagePart } from '../model';
import { ToolPart } from './ToolPart';
import type { ToolPartProps } from './types';

/**
 * By default the part is waiting for an answer. The extra fields are spread last, so a test can
 * turn it into an answered part by overriding state and adding output.
 */
const part = (type: string, input: unknown, extra: Partial<OtherMessagePart> = {}): OtherMessagePart => ({
  id: 'p1',
  type,
  toolCallId: 'call-1',
  input,
  state: 'input-available',
  ...extra,
});

/**
 * Test props come after the defaults and win over them. The default onSubmit returns true, which
 * counts as a sent answer.
 */
const draw = (props: Partial<ToolPartProps> & { part: OtherMessagePart }) =>
  // The assistant's views read the app's own query cache.
  render(<ToolPart onSubmit={() => true} messageId="m1" isDisabled={false} {...props} />, {
    queryClient: rootQueryClient,
  });

// Without this reset, the flag that the sheet test switches on and any cached query data would
// carry over into later tests.
afterEach(() => {
  rootQueryClient.clear();
  setFeatureFlagsAdapter(null);
});

/**
 * Throws unless exactly one button has the name, so each lookup also checks that the button is
 * there and not doubled.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A missing attribute reads as enabled, since only the text "true" counts as disabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

const ACTION = {
  question: 'Shall I send Grace a reminder?',
  options: [
    { value: 'send', title: 'Send a reminder' },
    { value: 'later', title: 'Not now' },
  ],
};

describe('ActionToolPart', () => {
  // Of the three options only the first survives: the second has the number 1 as its value and the
  // third is a bare string. In the rerender, options is a single object instead of a list, so
  // nothing valid is left and the question goes too.
  it('keeps only options with a text value and title; none valid draws nothing, not even the question', async () => {
    const { container, rerender } = await draw({
      part: part('tool-action', {
        question: 'Pick',
        options: [{ value: 'a', title: 'A' }, { value: 1, title: 'B' }, 'c'],
      }),
    });
    expect(await screen.findByText('A')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    rerender(
      <ToolPart
        part={part('tool-action', { question: 'Pick', options: { value: 'a', title: 'A' } })}
        onSubmit={() => true}
        messageId="m1"
        isDisabled={false}
      />,
    );
    expect(container.textContent).toBe('');
  });

  // Each row gives the number of options and the titles expected to be outlined. Only a pair has
  // an outlined button, its second one; with one or three options every button is filled.
  it.each([
    [1, []],
    [2, ['Option 2']],
    [3, []],
  ])('with %i options the outlined ones are %j', async (count, outlined) => {
    const options = Array.from({ length: count }, (_, i) => ({ value: `v${i + 1}`, title: `Option ${i + 1}` }));
    await draw({ part: part('tool-action', { options }) });
    await screen.findByText('Option 1');
    // An outlined button has no fill of its own.
    const drawnOutlined = options
      .map((o) => o.title)
      .filter((title) => {
        // A button without a fill may be reported under either spelling, so both are accepted.
        const style = getComputedStyle(button(title));
        return style.backgroundColor === 'transparent' || style.backgroundColor === 'rgba(0, 0, 0, 0)';
      });
    expect(drawnOutlined).toEqual(outlined);
  });

  it('sends the pressed option once, as its value with its title for the conversation', async () => {
    const onSubmit = vi.fn(() => true);
    const { user } = await draw({ part: part('tool-action', ACTION), onSubmit });
    await user.click(await screen.findByRole('button', { name: 'Send a reminder' }));
    // The buttons take no pointer once one is chosen; a press that gets through anyway sends nothing.
    fireEvent.click(button('Not now'));
    // Pressing the chosen option again stands for a double press. Counting the press on the other
    // option, three presses must still give one call.
    fireEvent.click(button('Send a reminder'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The output holds only the option's value; the title travels separately as the reply text.
    expect(onSubmit).toHaveBeenCalledWith({ value: 'send' }, 'Send a reminder');
    expect(isDisabled(button('Not now'))).toBe(true);
  });

  it('takes a choice again when the answer could not be sent at once', async () => {
    // Returning false is how a ToolSubmit says the answer was not sent; the second call then
    // succeeds.
    const onSubmit = vi.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    const { user } = await draw({ part: part('tool-action', ACTION), onSubmit });
    await user.click(await screen.findByRole('button', { name: 'Send a reminder' }));
    // The buttons become enabled again through a state update, so the test waits for it before the
    // second press.
    await waitFor(() => expect(isDisabled(button('Not now'))).toBe(false));
    await user.click(button('Not now'));
    expect(onSubmit.mock.calls).toEqual([
      [{ value: 'send' }, 'Send a reminder'],
      [{ value: 'later' }, 'Not now'],
    ]);
  });

  // A part can be closed in two ways: by the host through isDisabled, or by its own state. The
  // row's props are spread after the default part, so the second row replaces that part with an
  // answered one.
  it.each([
    ['an earlier reply', { isDisabled: true }],
    [
      'an answered part',
      { part: part('tool-action', ACTION, { state: 'output-available', output: { value: 'send' } }) },
    ],
  ])('%s shows its options but takes no press', async (_case, props) => {
    const onSubmit = vi.fn(() => true);
    await draw({ part: part('tool-action', ACTION), onSubmit, ...props });
    const later = await screen.findByRole('button', { name: 'Not now' });
    expect(isDisabled(later)).toBe(true);
    // fireEvent dispatches the click directly, without the pointer checks user-event makes, so
    // this tests the handler and not just the styling.
    fireEvent.click(later);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('NavigateToolPart', () => {
  // Passive and unanswered, this input draws a chip; the rows below each change one thing that
  // removes it.
  const REPORT = { url: '/analytics/reports/42', title: 'Headcount chart', mode: 'passive' };

  // Automatic mode draws nothing whether its input is complete or still streaming, and a part
  // without input must not throw.
  it.each([
    ['mode auto', part('tool-navigate', { ...REPORT, mode: 'auto' })],
    ['mode auto while streaming', part('tool-navigate', { ...REPORT, mode: 'auto' }, { state: 'input-streaming' })],
    ['no input', part('tool-navigate', undefined)],
    ['an answered part', part('tool-navigate', REPORT, { state: 'output-available' })],
  ])('draws nothing for %s', async (_case, navigate) => {
    const { container } = await draw({ part: navigate });
    expect(container.textContent).toBe('');
  });

  // The first draw passes onWebOnlyFeaturePress, which takes the press with the feature name
  // "report". The rerender leaves that callback out, and the same press goes to onNavigate.
  it('a passive chip on a web-only report tells about it when the host can, else navigates', async () => {
    const onNavigate = vi.fn();
    const onWebOnlyFeaturePress = vi.fn();
    const { user, rerender } = await draw({ part: part('tool-navigate', REPORT), onNavigate, onWebOnlyFeaturePress });
    await user.click(await screen.findByRole('link', { name: 'Headcount chart' }));
    expect(onWebOnlyFeaturePress).toHaveBeenCalledWith('report');
    expect(onNavigate).not.toHaveBeenCalled();

    rerender(
      <ToolPart
        part={part('tool-navigate', REPORT)}
        onSubmit={() => true}
        messageId="m1"
        isDisabled={false}
        onNavigate={onNavigate}
      />,
    );
    await user.click(screen.getByRole('link', { name: 'Headcount chart' }));
    // The second argument is null because this input has no mobile_deeplink.
    expect(onNavigate).toHaveBeenCalledWith('/analytics/reports/42', null, 'Headcount chart');
  });

  // This input has no mode and is drawn as a button rather than a link. Its label is the cta when
  // there is one, yet onNavigate still receives the title. With only a url, as in the rerender,
  // the url itself is the label.
  it('an active button navigates at once, with the place in the app, labelled by cta, title or url', async () => {
    const onNavigate = vi.fn();
    const onWebOnlyFeaturePress = vi.fn();
    const { user, rerender } = await draw({
      part: part('tool-navigate', {
        url: '/analytics/reports/42',
        mobile_deeplink: 'corvanta://reports/42',
        title: 'Headcount',
        cta: 'Open the report',
      }),
      onNavigate,
      onWebOnlyFeaturePress,
    });
    await user.click(await screen.findByRole('button', { name: 'Open the report' }));
    expect(onNavigate).toHaveBeenCalledWith('/analytics/reports/42', 'corvanta://reports/42', 'Headcount');
    // The address is the same web-only report as in the chip test, but the button goes straight to
    // onNavigate even though the host could tell about it.
    expect(onWebOnlyFeaturePress).not.toHaveBeenCalled();

    rerender(
      <ToolPart
        part={part('tool-navigate', { url: '/time-off' })}
        onSubmit={() => true}
        messageId="m1"
        isDisabled={false}
      />,
    );
    expect(await screen.findByRole('button', { name: '/time-off' })).toBeTruthy();
  });
});

/**
 * Only Sam Lee carries an entity, so the expected entities show that an option without a record
 * adds nothing to that list.
 */
const SAMS = {
  question: 'Whose lunch break do you mean?',
  options: [
    { value: 'e1', label: 'Sam Lee', typeLabel: 'Employees', entity: { type: 'employee', id: 'e1' } },
    { value: 'e2', label: 'Sam Ortiz', typeLabel: 'Employees' },
  ],
};

describe('DisambiguationToolPart in the reply', () => {
  it('a quick reply sends the chosen option once, with its record, and then shows it as the answer', async () => {
    const onSubmit = vi.fn(() => true);
    const { user } = await draw({ part: part('tool-disambiguate-quick-replies', SAMS), onSubmit });
    await user.click(await screen.findByRole('button', { name: 'Sam Lee' }));
    expect(await screen.findByText('Your answer: Sam Lee')).toBeTruthy();
    // Once answered, the options give way to the answer text, which leaves no second button to
    // press.
    expect(screen.queryByRole('button', { name: 'Sam Ortiz' })).toBeNull();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(
      { value: 'e1', entities: [{ type: 'employee', id: 'e1' }], isManualSelection: false },
      'Sam Lee',
    );
  });

  // Unlike an answered part, a disabled one keeps its options on screen.
  it('an earlier reply takes no answer', async () => {
    const onSubmit = vi.fn(() => true);
    await draw({ part: part('tool-disambiguate-quick-replies', SAMS), onSubmit, isDisabled: true });
    const ortiz = await screen.findByRole('button', { name: 'Sam Ortiz' });
    expect(isDisabled(ortiz)).toBe(true);
    fireEvent.click(ortiz);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The boxes are ticked Ortiz first, then Lee, but the value is expected as e1, e2: the order
  // follows the options, not the presses. The reply text joins the labels in that same order.
  it('a multi-select question sends the options picked, in their order, once', async () => {
    const onSubmit = vi.fn(() => true);
    const { user } = await draw({
      part: part('tool-disambiguate-quick-replies', { ...SAMS, metadata: { isMultiSelect: true } }),
      onSubmit,
    });
    const sendButton = await screen.findByRole('button', { name: 'Send' });
    // Nothing is ticked yet, and an empty selection cannot be sent.
    expect(isDisabled(sendButton)).toBe(true);
    await user.click(screen.getByRole('checkbox', { name: 'Sam Ortiz' }));
    await user.click(screen.getByRole('checkbox', { name: 'Sam Lee' }));
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The Send button is still there after the first press, so the second one checks that the
    // answer is not sent twice.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(
      { value: ['e1', 'e2'], entities: [{ type: 'employee', id: 'e1' }], isManualSelection: false },
      'Sam Lee, Sam Ortiz',
    );
  });

  // The stored output alone decides which boxes are ticked: its value lists both ids, so both read
  // as checked. Send is gone, and pressing a box changes nothing for the host.
  it('an answered multi-select question shows every chosen option, read-only, under its typed header', async () => {
    const onSubmit = vi.fn(() => true);
    await draw({
      part: part(
        'tool-disambiguate-quick-replies',
        { ...SAMS, metadata: { isMultiSelect: true } },
        { state: 'output-available', output: { value: ['e1', 'e2'], entities: [], isManualSelection: false } },
      ),
      onSubmit,
    });
    expect(await screen.findByText('Choose the employees you mean')).toBeTruthy();
    const checked = screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'));
    expect(checked).toEqual(['true', 'true']);
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  // In the first row the value is a list although the question takes one answer; its first id, e2,
  // is looked up and shown as Sam Ortiz. In the second row the typed text matches no option and is
  // shown as it stands.
  it.each([
    ['its first value', { value: ['e2', 'e1'], isManualSelection: false }, 'Your answer: Sam Ortiz'],
    ['a typed answer', { value: 'Sam from the bar', isManualSelection: true }, 'Your answer: Sam from the bar'],
  ])('an answered single-select question shows %s as the answer', async (_case, output, shown) => {
    await draw({ part: part('tool-disambiguate-quick-replies', SAMS, { state: 'output-available', output }) });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('a single question', () => {
  const WHICH = { ...SAMS, question: 'Which Sam do you mean?', metadata: { isMultiSelect: false } };

  // No flags adapter is set here, so the question falls to the in-reply component.
  it('is asked in the reply while the disambiguation feature is off: an option or an answer of one’s own, once', async () => {
    const onSubmit = vi.fn(() => true);
    const { user } = await draw({ part: part('tool-disambiguate', WHICH), onSubmit });
    expect(await screen.findByText('Choose the employees you mean')).toBeTruthy();
    // The typed 1,234 reaches the tool as the text 1234, without the comma, while the reply text
    // keeps what the user typed. The true isManualSelection marks an answer that was not picked
    // from the list.
    await user.type(screen.getByRole('textbox'), '1,234');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // Picking an option after the typed answer has gone must not send a second one.
    fireEvent.click(screen.getByRole('radio', { name: 'Sam Lee' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // A plain number goes to the tool as a number.
    expect(onSubmit).toHaveBeenCalledWith({ value: '1234', entities: [], isManualSelection: true }, '1,234');
    // The dismiss control belongs to the sheet, so its absence shows that the question was asked
    // in the reply.
    expect(screen.queryByTestId(QuestionTitleIds.Dismiss)).toBeNull();
  });

  it('is asked in the questions’ sheet while the disambiguation feature is on', async () => {
    // Set before drawing, so the first render already sees the flag. The feature needs both the
    // flag enabled and its disambiguation tag on.
    setFeatureFlagsAdapter(
      createMemoryFeatureFlags({ [CORVANTA_INTELLIGENCE_FLAG]: { enabled: true, tags: { disambiguation: true } } }),
    );
    const onSubmit = vi.fn(() => true);
    const { user } = await draw({ part: part('tool-disambiguate', WHICH), onSubmit });
    // Waiting for the dismiss control proves that the sheet opened before an option is picked.
    await screen.findByTestId(QuestionTitleIds.Dismiss);
    // In the sheet, picking the option sends it without a press on Send.
    await user.click(await screen.findByRole('radio', { name: 'Sam Lee' }));
    expect(onSubmit).toHaveBeenCalledWith(
      { value: 'e1', entities: [{ type: 'employee', id: 'e1' }], isManualSelection: false },
      'Sam Lee',
    );
  });
});
