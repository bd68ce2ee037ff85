/*
 * Renders the state form with a fake payroll server and an in-memory signature pad, then drives it
 * as a user would: fill in, sign, press Save. The tests follow what happens after the press, from
 * the request through the opener's callback and the optional warning to going back, and check that
 * a refused save stops before those later steps. A last case covers the screen shown for a state
 * without a form.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemorySignatureCapture } from '#/platform/signatureCapture';
import { UploadSignatureData } from '#/api/endpoints/documents';
import { clearAllCaches } from '#/api/endpoints/clearAllCaches';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { GeneratedFormData } from '#/infra/flowInfra/generatedForm';
import { registerRouteCallback } from '#/navigation/routes';

import { render, screen, userEvent, waitFor } from '#/test/render';

import { fakePayrollServer, serverError } from '../testServer';
import { StateTaxForm } from './StateTaxForm';
import type { StateWithholdingsParams } from './StateTaxForm';

const ROLE = '64a1b2c3d4e5f60718293a4b';
/**
 * The form has one required field and a signature pad, so the tests that save draw a signature
 * before pressing Save.
 */
const CA_FORM: GeneratedFormData = {
  heading: 'California DE 4',
  signaturePad: { label: 'Signature' },
  fieldGroups: [{ fields: [{ name: 'allowances', type: 'TEXT', title: 'Allowances', required: true }] }],
};
const SAVE = 'POST /hub/api/employee_state_tax_infos/';
/**
 * The path contains sti-1, the id the save replies with, so this check can only be answered once a
 * save has succeeded.
 */
const NEXUS = 'GET /hub/api/employee_state_tax_infos/sti-1/verify_nexus/';

const renderForm = async (data: StateWithholdingsParams['data']) => {
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  const onEditSubmit = vi.fn().mockResolvedValue(undefined);
  const signatureCapture = createMemorySignatureCapture();
  // Route params carry the id of a registered callback, not the function, so onEditSubmit is
  // registered first and its id is passed on.
  const view = await render(
    <StateTaxForm
      navigation={navigation}
      route={{ params: { data, stateCode: 'CA', savedCallbackId: registerRouteCallback(onEditSubmit).id } }}
    />,
    { adapters: { signatureCapture } },
  );
  return { ...view, navigation, onEditSubmit, signatureCapture };
};

const role = { id: ROLE, user_cache: { id: 'u-ada' } };
let snack: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await setRoleId(ROLE);
  clearAllCaches();
  // The fixed address lets the tests compare signatureUrl exactly, and the fake server needs no
  // upload route.
  vi.spyOn(UploadSignatureData, 'upload').mockResolvedValue({ url: 'https://files.test/sig-1.png' });
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined as never);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await resetSessionForTests();
});

describe('StateTaxForm', () => {
  it('stays on a refused save with the server’s words, and a retry sends the same form once more', async () => {
    let attempts = 0;
    const server = fakePayrollServer({
      [SAVE]: (body) => {
        attempts += 1;
        // Only the first attempt is refused. The second returns an id, so the same screen goes
        // through failure and then success.
        if (attempts === 1) throw serverError(400, 'Allowances must be a whole number.');
        return { id: 'sti-1', ...(body as object) };
      },
      [NEXUS]: { message: 'You work outside California.' },
    });
    const { user, navigation, onEditSubmit, signatureCapture } = await renderForm({
      formData: CA_FORM,
      role,
      askNew: false,
      stateTaxInfo: { allowances: '2' },
    });
    expect(await screen.findByDisplayValue('2')).toBeInTheDocument();
    // Drawing happens outside userEvent, so act is needed for React to apply the resulting updates
    // before the next step.
    act(() => signatureCapture.draw());
    // The form's own buttons load when first drawn.
    await user.click(await screen.findByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Allowances must be a whole number.')).toBeInTheDocument();
    // A failed save returns before the callback and the navigation, which leaves the employee on
    // the form with the entries intact.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onEditSubmit).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [first, second] = server.sent('POST', '/hub/api/employee_state_tax_infos/');
    // Equal bodies show that the failure lost neither the value nor the signature, and that the
    // retry needs no new input.
    expect(second?.body).toEqual(first?.body);
    expect(second?.body).toEqual({
      role: ROLE,
      employee: 'u-ada',
      state: 'CA',
      values: { allowances: '2' },
      signatureUrl: 'https://files.test/sig-1.png',
    });
    expect(onEditSubmit).toHaveBeenCalledTimes(1);
    // The save itself succeeded; the message from the follow-up check is shown only as a warning
    // and does not keep the screen open.
    expect(snack).toHaveBeenCalledWith({ message: 'You work outside California.', appearance: 'warning' });
  });

  it('sends a save once however often Save is pressed while it runs, and starts empty when asked anew', async () => {
    let release: (value: unknown) => void = () => undefined;
    const server = fakePayrollServer({
      // The reply is held back until the test calls release, which keeps the first save running
      // while the second press arrives.
      [SAVE]: () => new Promise((resolve) => (release = resolve)),
      [NEXUS]: {},
    });
    const { user, navigation, signatureCapture } = await renderForm({
      formData: CA_FORM,
      role,
      askNew: true,
      stateTaxInfo: { allowances: '9' },
    });
    expect(await screen.findByText('Allowances')).toBeInTheDocument();
    // The stored value 9 is passed in but must not appear, because askNew makes the form start
    // from no values.
    expect(screen.queryByDisplayValue('9')).toBeNull();
    await user.type(screen.getByRole('textbox'), '1');
    act(() => signatureCapture.draw());
    const save = screen.getByRole('button', { name: 'Save' });
    // The second press lands while the first save runs, as a hurried double tap does.
    const hurried = userEvent.setup({ pointerEventsCheck: 0 });
    // With the pointer events check off, userEvent delivers both clicks even if the button stops
    // accepting the pointer after the first.
    await hurried.click(save);
    await hurried.click(save);
    await waitFor(() => expect(server.sent('POST', '/hub/api/employee_state_tax_infos/')).toHaveLength(1));
    release({ id: 'sti-1' });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Counting again after the screen has closed would catch a second request that was merely
    // queued behind the first.
    expect(server.sent('POST', '/hub/api/employee_state_tax_infos/')).toHaveLength(1);
    // The empty reply to the follow-up check has no message, so there is no warning to show.
    expect(snack).not.toHaveBeenCalled();
  });

  it('names a state whose form the app does not take, and goes back from there', async () => {
    // No formData is given: the unsupported flag alone must choose the other screen, which names
    // the state by its code.
    const { user, navigation } = await renderForm({ role, isUnsupportedState: true });
    expect(await screen.findByText(/CA$/)).toBeInTheDocument();
    expect(screen.getByText('Puerto Rico')).toBeInTheDocument();
    await user.click(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
