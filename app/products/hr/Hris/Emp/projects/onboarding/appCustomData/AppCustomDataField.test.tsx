/*
 * Drives the rendered field, its modal and the modal's state hook with the API client's `get` and
 * `post` stubbed. `get` answers the lookup of the app's platform id; `post` serves both the list
 * load and the verify call, told apart by path. A test steers the check by reassigning
 * `verifyReply` before it presses Save, and `openGit` brings it to an open modal. The saved value
 * is then followed back into the list on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { ApiError } from '#/api/network';
import * as auth from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { ModalIds } from '#/fenwix-mobile';

import { getFieldComponent } from '#/infra/flowInfra/fieldComponents';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '#/test/render';

import { AppCustomDataField } from './AppCustomDataField';
import { AppCustomDataFieldIds, APP_CUSTOM_DATA_FIELD_TYPE } from './constants';
import { registerAppCustomDataField } from './register';
import { useModalState } from './useModalState';

/**
 * Written out instead of imported, so a changed endpoint constant makes the load count below fail.
 */
const SPOKE_ROLE_DATA = '/api/hub/api/spoke_role_data/';
const VERIFY = '/api/hub/api/spoke_role_data/verify_and_upsert/';

/**
 * Two pairs on purpose: the first is the one the modal edits, the second shows whether a save
 * leaves the rest alone.
 */
const roleData = [
  {
    spoke: { handle: 'GIT' },
    data: [
      { name: 'username', value: 'ada' },
      { name: 'team', value: 'core' },
    ],
  },
];

/**
 * Called afresh on each verify request, so a test can replace it after `beforeEach` has installed
 * the spies.
 */
let verifyReply: () => Promise<unknown>;
let post: MockInstance<typeof corvantaApiClient.post>;
let get: MockInstance<typeof corvantaApiClient.get>;
beforeEach(() => {
  vi.spyOn(auth, 'getRoleId').mockReturnValue('r-1');
  get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ spoke_id: 'sp-9' });
  // The stored value differs from the text typed in the tests, so an assertion can tell which of
  // the two reached the list.
  verifyReply = () => Promise.resolve({ ok: true, upsertData: { data: [{ name: 'username', value: 'lovelace' }] } });
  // Any path other than the verify one gets the role's app data.
  post = vi
    .spyOn(corvantaApiClient, 'post')
    .mockImplementation((path: string) => (path === VERIFY ? verifyReply() : Promise.resolve(roleData)));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The test id the modal puts on its root: the id it is given plus the kit's root suffix.
 */
const MODAL = `${AppCustomDataFieldIds.modal('apps')}.${ModalIds.Root}`;

/**
 * The list load goes through the same spy, so a plain call count would include it.
 */
const verifyCalls = () => post.mock.calls.filter(([path]) => path === VERIFY);

/**
 * Waits until the platform id lookup has gone out, because `handleSubmit` ignores a press while
 * that id is unknown.
 */
const openGit = async () => {
  const view = await render(<AppCustomDataField name="apps" type={APP_CUSTOM_DATA_FIELD_TYPE} />);
  await view.user.click(await screen.findByText('GIT'));
  const modal = await screen.findByTestId(MODAL);
  const input = within(modal).getByRole('textbox');
  await waitFor(() => expect(get).toHaveBeenCalled());
  return { ...view, modal, input };
};

describe('AppCustomDataField', () => {
  it('verifies the typed value and shows what the platform stored at once, keeping the app’s other values', async () => {
    const { user, input } = await openGit();
    expect(input).toHaveValue('ada');

    await user.clear(input);
    await user.type(input, ' Lovelace ');
    await user.click(screen.getByText('Save'));

    await waitFor(() => expect(screen.queryByTestId(MODAL)).toBeNull());
    // `field_value` keeps the outer spaces: the modal sends the text as typed and leaves
    // normalising to the platform.
    expect(verifyCalls()).toEqual([
      [
        VERIFY,
        { role: 'r-1', spoke_id: 'sp-9', spoke_handle: 'GIT', field_name: 'username', field_value: ' Lovelace ' },
        { hideNotify: true },
      ],
    ]);
    expect(get).toHaveBeenCalledWith(
      '/api/apps/api/apps/get_spoke_id_by_app_id/',
      { app_id: 'GIT' },
      { hideNotify: true },
    );
    // The row joins its pairs with a line break, which the text matcher folds into one space. The
    // value is the reply's "lovelace", not the typed " Lovelace ".
    expect(screen.getByText('username: lovelace team: core')).toBeInTheDocument();
    // Still the one load from mounting: the save changed the cached list and did not fetch it
    // again.
    expect(post.mock.calls.filter(([path]) => path === SPOKE_ROLE_DATA)).toHaveLength(1);
  });

  // The two ways a check can fail: a refusal is a resolved reply with `ok: false` and its own
  // message, a server failure is a rejected request shown with a general text.
  it.each([
    ['the app refuses the value', () => Promise.resolve({ ok: false, message: 'No such user' }), 'No such user'],
    [
      'the server fails',
      () => Promise.reject(new ApiError('failed', { status: 500 })),
      'We could not check this value with the app. Try again.',
    ],
  ])('when %s the modal stays open with the reason and the typed value', async (_case, reply, message) => {
    verifyReply = reply;
    const { user, modal, input } = await openGit();

    await user.clear(input);
    await user.type(input, 'grace');
    await user.click(within(modal).getByText('Save'));

    expect(await within(modal).findByRole('alert')).toHaveTextContent(message);
    expect(input).toHaveValue('grace');
    // `onSubmit` runs after a successful check only, so the list still has the old value.
    expect(screen.getByText('username: ada team: core')).toBeInTheDocument();

    // Typing again is a new attempt: the old reason goes.
    await user.type(input, 'x');
    expect(within(modal).queryByRole('alert')).toBeNull();
  });

  it('cancel closes the modal and keeps the stored value', async () => {
    const { user, modal, input } = await openGit();
    await user.type(input, 'zzz');

    await user.click(within(modal).getByText('Cancel'));

    await waitFor(() => expect(screen.queryByTestId(MODAL)).toBeNull());
    // The typed text lives in the modal's own state, so cancelling needs no request and nothing
    // has to be undone in the list.
    expect(verifyCalls()).toHaveLength(0);
    expect(screen.getByText('username: ada team: core')).toBeInTheDocument();
  });

  it('stays open while the check runs, so the saved value still reaches the list', async () => {
    // Keeps the check pending. `answer` is a placeholder until the verify request creates the
    // promise and hands over its resolver, so it must be called after Save is pressed.
    let answer: (reply: unknown) => void = () => {};
    verifyReply = () => new Promise((resolve) => (answer = resolve));
    const { user, modal } = await openGit();

    await user.click(within(modal).getByText('Save'));
    // Has no effect here: while a save is pending the modal's close handler is a no-op.
    await user.click(within(modal).getByText('Cancel'));
    expect(screen.getByTestId(MODAL)).toBeInTheDocument();

    // Lets the waiting submit go on: it hands "grace" to the list first and closes the modal after
    // that.
    act(() => answer({ ok: true, upsertData: { data: [{ name: 'username', value: 'grace' }] } }));

    expect(await screen.findByText('username: grace team: core')).toBeInTheDocument();
    expect(screen.queryByTestId(MODAL)).toBeNull();
  });

  // Two timings that a disabled button alone might not stop. Inside one `act` both clicks meet the
  // same render; in two acts React can draw in between, but the mutation's pending state may not
  // have arrived yet.
  it.each([
    [
      'in one frame',
      async (save: HTMLElement) =>
        act(() => {
          fireEvent.click(save);
          fireEvent.click(save);
        }),
    ],
    [
      'as two taps before the busy state is drawn',
      async (save: HTMLElement) => {
        act(() => void fireEvent.click(save));
        act(() => void fireEvent.click(save));
      },
    ],
  ])('pressing Save twice %s verifies and stores the value once', async (_case, pressTwice) => {
    let answer: (reply: unknown) => void = () => {};
    verifyReply = () => new Promise((resolve) => (answer = resolve));
    const { modal } = await openGit();
    // Reaches the pressable inside the kit's button and keeps that element, so both presses land
    // on the same node.
    const save = await within(modal).findByTestId(
      `${AppCustomDataFieldIds.modalSave('apps')}.Button.Pressable.Pressable.Root`,
    );

    await pressTwice(save);
    act(() => answer({ ok: true, upsertData: { data: [{ name: 'username', value: 'grace' }] } }));

    expect(await screen.findByText('username: grace team: core')).toBeInTheDocument();
    // One request proves that the second press was dropped before the mutation, not merely that
    // both ended with the same value.
    expect(verifyCalls()).toHaveLength(1);
  });

  it('a failed load shows its error and a retry, not an empty list', async () => {
    // Rejects the first load only; the retry falls through to the reply set in `beforeEach`.
    post.mockRejectedValueOnce(new ApiError('Network Error'));
    const { user } = await render(<AppCustomDataField name="apps" type={APP_CUSTOM_DATA_FIELD_TYPE} />);

    expect(await screen.findByTestId(AppCustomDataFieldIds.error('apps'))).toBeInTheDocument();
    // The hook's data falls back to an empty list after a failed load, so the field has to look at
    // the error before it looks at the length.
    expect(screen.queryByText(/need details from you/)).toBeNull();

    await user.click(screen.getByText('Try again'));
    expect(await screen.findByText('GIT')).toBeInTheDocument();
  });

  it('is the field mapper’s component for its type once registered', () => {
    registerAppCustomDataField();
    expect(getFieldComponent({ name: 'anything', type: APP_CUSTOM_DATA_FIELD_TYPE })).toBe(AppCustomDataField);
  });
});

describe('useModalState', () => {
  const base = { id: 'GIT', spokeHandle: 'GIT', fieldName: 'username', onSubmit: vi.fn(), onClose: vi.fn() };

  it('does nothing on submit until the app’s platform id is known', async () => {
    // A lookup that never settles keeps the platform id undefined, the state in which
    // `handleSubmit` returns at once.
    get.mockReturnValue(new Promise(() => {}));
    const { result } = await renderHook(() => useModalState({ ...base, initialValue: 'ada' }));

    act(() => result.current.handleSubmit());

    expect(result.current.isLoading).toBe(true);
    expect(verifyCalls()).toHaveLength(0);
  });

  // The second case keeps the field name and changes the app, so comparing field names alone would
  // not be enough to notice the new target.
  it.each([
    ['another field', { fieldName: 'team', initialValue: 'core' }],
    ['another app', { id: 'CHAT', spokeHandle: 'CHAT', initialValue: '@ada' }],
  ])('goes back to the initial value for %s', async (_case, next) => {
    const { result, rerender } = await renderHook(
      (props: Parameters<typeof useModalState>[0]) => useModalState(props),
      {
        initialProps: { ...base, initialValue: 'ada' },
      },
    );
    act(() => result.current.handleChange('typed'));
    expect(result.current.value).toBe('typed');

    // Same hook instance with new props, no remount: the typed text would survive if the hook did
    // not compare its target while rendering.
    rerender({ ...base, ...next });

    expect(result.current.value).toBe(next.initialValue);
  });
});
