/*
 * Drives the three entry pages through their rendered buttons and inputs, with the API client's
 * post and the snack bar replaced by spies. Callbacks are registered for real and reach a page by
 * id in its route params, as an opener would pass them. The cases check when a page runs its
 * action, when it goes back and what the user is told on failure. A later block joins the save
 * handler, a real mutation and the comment page to check that one failure gives one message, and
 * the last block checks the titles of the pages' bars.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { ApiError } from '#/api/network/apiError';
import type { ApiErrorResponse } from '#/api/network/apiError';

import { Button } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { registerRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import { act, fireEvent, render, screen, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import { TimeEntry } from '../../endpoints';
import '../../registerTranslations';
import { createTimeTrackingQueryClient } from '../queryClient';
import { useOnSaveEntry } from '../timeEntryDetails/saveHandlers';
import { ActionConfirmation } from './ActionConfirmation';
import { EntryPageIds } from './EntryPageIds';
import { ManualEditComment } from './ManualEditComment';
import type { ManualEditCommentParams } from './params';
import { ProposeChange } from './ProposeChange';
import { ENTRY_PAGE_SCREENS } from './screens';

/**
 * The test entry's id is te/1: its slash must arrive as %2F, or the id would be split into two
 * path segments.
 */
const COMMENT_PATH = '/time_tracking/api/time_entries/te%2F1/add_comment/';

/**
 * A refusal whose reply is plain text, the same in body, data and text, so the message shown can
 * be compared with it word for word.
 */
const refused = (text: string) =>
  new ApiError('Request failed with status 400', {
    status: 400,
    response: { status: 400, statusCode: 400, body: text, data: text, text, headers: {} } as ApiErrorResponse,
  });

/**
 * The spies are kept here so that tests can change a reply or read the calls; beforeEach makes
 * them anew.
 */
let post: ReturnType<typeof vi.spyOn>;
let snack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Saving succeeds by default; a test of a failing save overrides this with a rejection before it
  // submits.
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
  // The replacement draws nothing, so messages are checked by the arguments passed to show.
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
});
// Puts the real post and show back, so that no reply or recorded call carries over into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * goBack is the only method, so a page that tried to navigate elsewhere would fail the test.
 */
const fakeNavigation = () => ({ goBack: vi.fn() });
/**
 * The page's id is only the start of the rendered one: the button's inner parts add their names,
 * and the pressable root takes the click.
 */
const button = (id: string) => screen.findByTestId(`${id}.Button.Pressable.Pressable.Root`);
/**
 * The form draws its submit button as a FloatingButton, hence a different suffix from the plain
 * buttons above.
 */
const submitButton = (id: string) => screen.findByTestId(`${id}.FloatingButton.Pressable.Pressable.Root`);
/**
 * Takes the testID given to the textarea, which on these pages equals its field name.
 */
const commentBox = (name: string) => screen.findByTestId(`${name}.FormField.Input.InputTextarea.Input`);

describe('ActionConfirmation', () => {
  it.each([
    ['goes back after the action', true, 1],
    ['stays for an action that navigates by itself', false, 0],
  ])('%s', async (_case, shouldGoBack, backs) => {
    // The action resolves to undefined and the page still goes back in the first case: leaving
    // depends on the callback being reached and on shouldGoBack, not on what the action returns.
    const onSubmit = vi.fn().mockResolvedValue(undefined);
    const navigation = fakeNavigation();
    const { user } = await render(
      <ActionConfirmation
        navigation={navigation}
        route={{
          params: {
            submitCallbackId: registerRouteCallback(onSubmit).id,
            actionDescription: 'Delete this entry',
            shouldGoBack,
          },
        }}
      />,
    );
    expect(screen.getByText('Delete this entry')).toBeInTheDocument();
    await user.click(await button(EntryPageIds.ActionConfirmationContinue));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // One call is expected for shouldGoBack true and none for false, where the action moves on by
    // itself.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(backs));
  });

  it('stays open when the action fails', async () => {
    // shouldGoBack is true below, so the rejection is the one thing that can keep the page from
    // going back.
    const onSubmit = vi.fn().mockRejectedValue(new Error('refused'));
    const navigation = fakeNavigation();
    const { user } = await render(
      <ActionConfirmation
        navigation={navigation}
        route={{ params: { submitCallbackId: registerRouteCallback(onSubmit).id, shouldGoBack: true } }}
      />,
    );
    await user.click(await button(EntryPageIds.ActionConfirmationContinue));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('runs the action once while it is still running', async () => {
    // A promise that never settles keeps the first run in progress for the whole test.
    const onSubmit = vi.fn(() => new Promise<void>(() => undefined));
    await render(
      <ActionConfirmation
        navigation={fakeNavigation()}
        route={{ params: { submitCallbackId: registerRouteCallback(onSubmit).id, shouldGoBack: true } }}
      />,
    );
    const continueButton = await button(EntryPageIds.ActionConfirmationContinue);
    // Two presses before the page has drawn its busy state.
    act(() => {
      // Both clicks share one act, so the button has not been drawn as disabled when the second
      // one lands; only the guard inside run can stop it.
      fireEvent.click(continueButton);
      fireEvent.click(continueButton);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('cancelling a page', () => {
  // Each row gives a name, a function that builds the page around a callback and a navigation, and
  // the id of its cancel button, so one test body serves the three pages.
  it.each([
    [
      'the confirmation',
      (onSubmit: () => void, navigation: { goBack: () => void }) => (
        <ActionConfirmation
          navigation={navigation}
          route={{ params: { submitCallbackId: registerRouteCallback(onSubmit).id, shouldGoBack: true } }}
        />
      ),
      EntryPageIds.ActionConfirmationCancel,
    ],
    [
      'the proposal',
      (onSubmit: () => void, navigation: { goBack: () => void }) => (
        <ProposeChange
          navigation={navigation}
          route={{
            params: { timeEntry: { id: 'te/1' }, submitCallbackId: onSubmit && registerRouteCallback(onSubmit).id },
          }}
        />
      ),
      EntryPageIds.ProposeChangeDiscard,
    ],
    [
      'the edit comment',
      (onSubmit: () => void, navigation: { goBack: () => void }) => (
        <ManualEditComment
          navigation={navigation}
          route={{ params: { submitCallbackId: registerRouteCallback(onSubmit).id, shouldGoBack: true } }}
        />
      ),
      EntryPageIds.ManualEditCommentCancel,
    ],
  ])('%s goes back without running the action', async (_case, page, cancelId) => {
    const onSubmit = vi.fn();
    const navigation = fakeNavigation();
    const { user } = await render(page(onSubmit, navigation));
    await user.click(await button(cancelId));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The callback was registered and reachable, so its silence comes from the cancel button and
    // not from a missing action.
    expect(onSubmit).not.toHaveBeenCalled();
    // This matters for the proposal, which would send its comment through post and not through the
    // callback.
    expect(post).not.toHaveBeenCalled();
  });
});

describe('ProposeChange', () => {
  // Draws the page for one entry. Without onSubmit the callback id is undefined, which is the case
  // where the page closes itself.
  const draw = async (onSubmit?: () => unknown) => {
    const navigation = fakeNavigation();
    const view = await render(
      <ProposeChange
        navigation={navigation}
        route={{
          params: { timeEntry: { id: 'te/1' }, submitCallbackId: onSubmit && registerRouteCallback(onSubmit).id },
        }}
      />,
    );
    // An empty text skips the typing and leaves the box untouched, so the submit meets a field
    // that was never filled.
    const send = async (text: string) => {
      if (text) await view.user.type(await commentBox('comment'), text);
      await view.user.click(await submitButton(EntryPageIds.ProposeChangeSubmit));
    };
    return { ...view, navigation, send };
  };

  it('adds the comment from the editor and goes back after the save', async () => {
    const { navigation, send, queryClient } = await draw();
    // The spy goes on the client the page was rendered with, and has to be in place before send
    // starts the save.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    await send('Left at five');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The cache key holds the id as it is, te/1; only the request path holds it escaped.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['id', TimeEntry.cacheKey, 'te/1'] });
    // objectContaining checks the comment and its source and lets the request carry other fields.
    expect(post).toHaveBeenCalledWith(
      COMMENT_PATH,
      expect.objectContaining({ comment: 'Left at five', source: 'MOBILE_EDITOR' }),
    );
    expect(snack).toHaveBeenCalledWith({ appearance: 'success', message: 'Your comment was sent.' });
  });

  it('hands over to the caller after the save and stays', async () => {
    const onSubmit = vi.fn().mockResolvedValue(undefined);
    const { navigation, send } = await draw(onSubmit);
    await send('Left at five');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The callback has been called by now, so the page has passed the point where it would
    // otherwise have gone back.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends nothing without a comment', async () => {
    const { navigation, send } = await draw();
    await send('');
    // The field is required, so the form stops the submit before the page's own handler can send
    // anything.
    expect(post).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The two rows cover both sources of the message: a readable refusal is shown in its own words,
  // and an error without a reply gives the page's translated text.
  it.each([
    ['the server’s reply', refused('This pay period is locked.'), 'This pay period is locked.'],
    ['our own text without a reply', new Error('offline'), 'Your comment could not be sent. Please try again.'],
  ])('shows %s when the save fails, and keeps the page and the comment', async (_case, failure, message) => {
    // Replaces the successful reply set in beforeEach, for this test only.
    post.mockRejectedValue(failure);
    const onSubmit = vi.fn();
    const { navigation, send } = await draw(onSubmit);
    await send('Left at five');
    await waitFor(() => expect(snack).toHaveBeenCalledWith({ appearance: 'error', message }));
    expect(snack).not.toHaveBeenCalledWith(expect.objectContaining({ appearance: 'success' }));
    // The opener is told about a saved comment only, so a failed save must not reach it.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text has to survive the failure, so that sending again needs no retyping.
    expect(await commentBox('comment')).toHaveValue('Left at five');
  });
});

describe('ManualEditComment', () => {
  // Unlike the proposal's helper, this one requires a callback, since the page has no save of its
  // own.
  const draw = async (onSubmit: (comment: string) => unknown, shouldGoBack: boolean) => {
    const navigation = fakeNavigation();
    const view = await render(
      <ManualEditComment
        navigation={navigation}
        route={{ params: { submitCallbackId: registerRouteCallback(onSubmit).id, shouldGoBack } }}
      />,
    );
    // Types into edit_comment, the field whose value the page hands to the action.
    const send = async (text: string) => {
      if (text) await view.user.type(await commentBox('edit_comment'), text);
      await view.user.click(await submitButton(EntryPageIds.ManualEditCommentSubmit));
    };
    return { ...view, navigation, send };
  };

  it.each([
    ['goes back after the save', true, 1],
    ['leaves closing to the caller', false, 0],
  ])('hands the comment to the action and %s', async (_case, shouldGoBack, backs) => {
    const onSubmit = vi.fn().mockResolvedValue(undefined);
    const { navigation, send } = await draw(onSubmit, shouldGoBack);
    await send('Forgot to clock out');
    // The action receives the typed comment as a bare string, not the form's values object.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('Forgot to clock out'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(backs));
    // The page reports failures only; a successful save is left for the action to announce.
    expect(snack).not.toHaveBeenCalled();
  });

  it('refuses an empty comment', async () => {
    const onSubmit = vi.fn();
    const { send } = await draw(onSubmit, true);
    await send('');
    // The required field holds the submit back, so the action never sees an empty string.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['the server’s reply', refused('Entries cannot overlap.'), 'Entries cannot overlap.'],
    ['our own text without a reply', new Error('offline'), 'Your change could not be completed. Please try again.'],
  ])('shows %s when the save fails, and keeps the page and the comment', async (_case, failure, message) => {
    // The failure comes from the action here, not from post, because the opener does the saving.
    const onSubmit = vi.fn().mockRejectedValue(failure);
    const { navigation, send } = await draw(onSubmit, true);
    await send('Forgot to clock out');
    await waitFor(() => expect(snack).toHaveBeenCalledWith({ appearance: 'error', message }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await commentBox('edit_comment')).toHaveValue('Forgot to clock out');
  });
});

describe('a refused save under the comment rule', () => {
  // The same kind of error with a structured reply: detail sits in the parsed body and data, while
  // text holds its JSON form.
  const jsonRefusal = (detail: string) =>
    new ApiError('Request failed with status 409', {
      status: 409,
      response: {
        status: 409,
        statusCode: 409,
        body: { detail },
        data: { detail },
        text: JSON.stringify({ detail }),
        headers: {},
      } as ApiErrorResponse,
    });

  // The save button's handler over a real mutation of the product's client, then its comment page.
  const SaveUnderCommentRule = ({ failure }: { failure: ApiError }) => {
    // A real mutation lets the client's own error handling run beside the page's catch, so both
    // have the chance to report the same failure.
    const { mutateAsync } = useMutation({ mutationFn: () => Promise.reject(failure) });
    // Stands in for the navigator: the params passed to navigate are stored here, and having them
    // switches the drawing from the button to the comment page.
    const [params, setParams] = useState<ManualEditCommentParams>();
    // With the comment rule on, pressing Save opens the comment page first; onSave runs once the
    // comment is submitted, and its rejection comes back to that page.
    const save = useOnSaveEntry({
      onSave: async () => {
        await mutateAsync();
        return true;
      },
      requireCommentOnManualEdit: true,
      timeEntry: { id: 'te/1' },
      navigation: { navigate: (_route: string, next: unknown) => setParams(next as ManualEditCommentParams) },
    });
    if (!params) return <Button onPress={() => void save()}>Save</Button>;
    return <ManualEditComment navigation={fakeNavigation()} route={{ params }} />;
  };

  // The rows differ in how the reply holds its text. Markup is not shown to the user: the web page
  // gives a general sentence about saving the entry instead.
  it.each([
    ['a JSON detail', jsonRefusal('Entry is locked'), 'Entry is locked'],
    ['a plain-text body', refused('Saving is paused for payroll.'), 'Saving is paused for payroll.'],
    [
      'a web page',
      refused('<html><body>Bad gateway</body></html>'),
      'The time entry could not be saved. Please try again.',
    ],
  ])('shows the text of %s once, and keeps the page', async (_case, failure, text) => {
    // The product's own client is passed in because its mutation handling is part of what is
    // tested.
    const { user } = await render(<SaveUnderCommentRule failure={failure} />, {
      queryClient: createTimeTrackingQueryClient(),
    });
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    await user.type(await commentBox('edit_comment'), 'late bus');
    await user.click(await submitButton(EntryPageIds.ManualEditCommentSubmit));
    // Counts error messages alone, whatever else the snack bar was asked to show.
    const errors = () =>
      snack.mock.calls.filter(([shown]: unknown[]) => (shown as { appearance: string }).appearance === 'error');
    await waitFor(() => expect(errors()).toHaveLength(1));
    // The mutation cache's turn has passed as well.
    await queryNoticesTold();
    // The count is checked again after the wait above, since a second message from the mutation
    // cache could arrive later than the first. Comparing the whole list proves both the text and
    // that it was shown once.
    expect(errors()).toEqual([[{ appearance: 'error', message: text }]]);
    expect(screen.getByTestId(EntryPageIds.ManualEditComment)).toBeInTheDocument();
  });
});

describe('the pages’ bars', () => {
  // The entry's editor opens each page with no title to hand on: the page's heading names it.
  it.each([
    [TimeTrackingScreens.ActionConfirmation, 'Are you sure?'],
    [TimeTrackingScreens.ProposeChange, 'Propose a change'],
    [TimeTrackingScreens.ManualEditComment, 'Add a comment'],
  ])('%s is named %j', async (name, title) => {
    // The bar is looked up in the screen list by route name, so the test also covers the wiring
    // between a screen and its header.
    const Header = ENTRY_PAGE_SCREENS.find((page) => page.name === name)?.header;
    // Fails with the screen's name when no header is set, and narrows the type so that Header can
    // be rendered below.
    if (!Header) throw new Error(`${name} has no bar of its own`);
    // The expected titles are English, so the language is fixed; the empty route shows that the
    // title does not come from params.
    await render(<Header navigation={{ dispatch: vi.fn() }} route={{}} />, { language: 'en-US' });
    // findAll waits for the text and accepts more than one match, so a bar that draws its title
    // twice still passes.
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
  });
});
