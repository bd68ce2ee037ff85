/*
 * Runs the break questionnaire through its real components and queries, with just the API client's
 * get and post replaced. The tests follow the dialog from reading the summary through answering to
 * sending, and check when the clock action may go on. They also cover a refused send, going back
 * and a summary that cannot be read.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';

import { registerRouteCallback } from '#/navigation/routes';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

import { act, fireEvent, render, screen, waitFor, within } from '#/test/render';

import '../../registerTranslations';
import { BreaksDialog, BreaksDialogHeader } from './BreaksDialog';
import { BreakSurveyIds } from './breakSurveyIds';

/**
 * Vitest moves vi.mock above the imports, so the functions its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const fake = vi.hoisted(() => ({
  get: vi.fn<(path: string) => Promise<unknown>>(),
  post: vi.fn<(path: string, body: unknown) => Promise<unknown>>(),
}));
// The module's other exports stay real; just the client object is swapped.
vi.mock('#/api/network/corvantaApiClient', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  corvantaApiClient: { get: fake.get, post: fake.post },
}));

const entry = { id: 'te-1', role: 'role-1', startTime: '2026-03-02T14:00:00Z' } as TimeEntryRecord;
/**
 * The meal type has no description on purpose: it must get no line in the list of available breaks
 * but still be asked about.
 */
const breakTypes = {
  'bt-rest': { id: 'bt-rest', description: 'Rest break', isPaid: true },
  'bt-meal': { id: 'bt-meal', isPaid: false },
};
/**
 * Builds the server's answer: summaryOf(2, 0) gives two rest breaks and a meal type with an empty
 * list.
 */
const summaryOf = (rest: number, meal: number) => [
  { breakType: 'bt-rest', justifications: Array.from({ length: rest }, () => ({ companyBreakType: 'bt-rest' })) },
  { breakType: 'bt-meal', justifications: Array.from({ length: meal }, () => ({ companyBreakType: 'bt-meal' })) },
];

beforeEach(() => {
  // mockReset also removes the answers set by the previous test, so each test sets its own before
  // drawing.
  fake.get.mockReset();
  fake.post.mockReset();
});

/**
 * The callback is registered and handed over by id, because the dialog's route parameters carry an
 * id rather than a function.
 */
const draw = async () => {
  const onSubmitFinished = vi.fn(async () => undefined);
  const navigation = { goBack: vi.fn() };
  const view = await render(
    <BreaksDialog
      route={{
        params: {
          timeEntry: entry,
          companyBreakTypes: breakTypes,
          finishedCallbackId: registerRouteCallback(onSubmitFinished).id,
        },
      }}
      navigation={navigation}
    />,
  );
  return { ...view, onSubmitFinished, navigation };
};

/**
 * Opens the question's select and picks an option in its sheet. The field is the break type's id
 * and the break's index within that type, as in "bt-rest-0".
 */
const answer = async (user: Awaited<ReturnType<typeof draw>>['user'], field: string, choice: string) => {
  const select = `${BreakSurveyIds.question(field)}.FormField.Input.InputSelect`;
  await user.click(await screen.findByTestId(`${select}.Box.InputBoxText.Content`));
  await user.click(within(await screen.findByTestId(`${select}.Sheet.ActionSheet.Item.${choice}`)).getByRole('radio'));
};

describe('BreaksDialog', () => {
  it.each([
    ['en-US', 'Break questions'],
    ['de-DE', 'Fragen zu den Pausen'],
  ] as const)('names its bar itself in %s, as the clock-out opens it with no title', async (language, title) => {
    // The route has no parameters, so the title found must come from the header's own
    // translations.
    await render(<BreaksDialogHeader navigation={{ dispatch: vi.fn() }} route={{}} />, { language });
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
  });

  it('asks once per available break, in order, and lists only the types it can name', async () => {
    fake.get.mockResolvedValue(summaryOf(3, 1));
    await draw();
    expect(await screen.findByText('3 paid rest break')).toBeInTheDocument();
    // The meal type is the unpaid one, so finding no "unpaid" proves that it was left out.
    expect(within(screen.getByTestId(BreakSurveyIds.AvailableBreaks)).queryByText(/unpaid/)).toBeNull();
    // The numbering starts again for each type: three rest breaks run from 1st to 3rd, then the
    // meal break is 1st.
    expect(screen.getAllByText(/^Did you take your/).map((node) => node.textContent)).toEqual([
      'Did you take your 1st Rest break? *',
      'Did you take your 2nd Rest break? *',
      'Did you take your 3rd Rest break? *',
      // A type without a name is still asked about, under a general word rather than a gap.
      'Did you take your 1st break? *',
    ]);
    for (const field of ['bt-rest-0', 'bt-rest-1', 'bt-rest-2', 'bt-meal-0'])
      expect(
        screen.getByTestId(`${BreakSurveyIds.question(field)}.FormField.Input.InputSelect.Box.InputBoxText.Content`),
      ).toBeInTheDocument();
    expect(fake.get).toHaveBeenCalledWith('/time_tracking/api/time_entries/te-1/break_summary/');
  });

  it('sends nothing while a break is unanswered; once all are answered it sends them once and goes on', async () => {
    fake.get.mockResolvedValue(summaryOf(2, 0));
    // Holds the request open until the test calls finish, which makes the state between sending
    // and the answer observable.
    let finish: (value: unknown) => void = () => undefined;
    fake.post.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { user, onSubmitFinished } = await draw();
    // One of two breaks is answered, so the submission has to stop before the request.
    await answer(user, 'bt-rest-0', 'TAKEN');
    await user.click(screen.getByRole('button', { name: 'Submit answers' }));
    expect(fake.post).not.toHaveBeenCalled();

    await answer(user, 'bt-rest-1', 'NOT_OFFERED');
    const submit = screen.getByRole('button', { name: 'Submit answers' });
    expect(screen.getByTestId(`${BreakSurveyIds.Submit}.FloatingButton.Root`)).toBeInTheDocument();
    // Both clicks fall into one act, so the second comes before a re-render could disable the
    // button.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    // Waits for the request before counting, as the form submits asynchronously.
    await waitFor(() => expect(fake.post).toHaveBeenCalledTimes(1));
    expect(fake.post).toHaveBeenCalledWith('/time_tracking/api/time_entries/te-1/submit_break_survey/', {
      justifications: [
        { company_break_type: 'bt-rest', position: 0, answer: 'TAKEN' },
        { company_break_type: 'bt-rest', position: 1, answer: 'NOT_OFFERED' },
      ],
      source: 'MOBILE_CLOCK',
    });
    // The request is still pending here, so the clock action must not have started.
    expect(onSubmitFinished).not.toHaveBeenCalled();
    // The server answers with a copy of the entry; only now may the action run, and exactly once.
    await act(async () => finish({ ...entry }));
    await waitFor(() => expect(onSubmitFinished).toHaveBeenCalledExactlyOnceWith(entry));
  });

  it('a refused send keeps the answers on screen with the reason and does not go on', async () => {
    fake.get.mockResolvedValue(summaryOf(1, 0));
    // Mimics the client's error shape; the detail in the response body is the text that must reach
    // the user, not the message "Bad".
    fake.post.mockRejectedValue(Object.assign(new Error('Bad'), { response: { body: { detail: 'Survey closed' } } }));
    const { user, onSubmitFinished } = await draw();
    await answer(user, 'bt-rest-0', 'DECLINED');
    await user.click(screen.getByRole('button', { name: 'Submit answers' }));
    expect(await screen.findByTestId(BreakSurveyIds.SubmitError)).toHaveTextContent('Survey closed');
    expect(onSubmitFinished).not.toHaveBeenCalled();
    // This is the label of the chosen DECLINED option, so seeing it shows that the answer survived
    // the refusal.
    expect(screen.getByText('I chose not to take it')).toBeInTheDocument();
  });

  it('going back abandons the action', async () => {
    fake.get.mockResolvedValue(summaryOf(1, 0));
    const { user, onSubmitFinished, navigation } = await draw();
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSubmitFinished).not.toHaveBeenCalled();
    expect(fake.post).not.toHaveBeenCalled();
  });

  it('an unreadable summary shows an error with a retry, not an empty questionnaire', async () => {
    // A string in place of the list stands for an answer that arrives but cannot be read as a
    // summary.
    fake.get.mockResolvedValue('<html>');
    const { user } = await draw();
    const notice = await screen.findByTestId(BreakSurveyIds.LoadError);
    expect(screen.queryByRole('button', { name: 'Submit answers' })).toBeNull();
    // Replaced before the retry is pressed, so the second read succeeds and the question appears.
    fake.get.mockResolvedValue(summaryOf(1, 0));
    await user.click(within(notice).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/^Did you take your 1st Rest break\?/)).toBeInTheDocument();
  });
});
