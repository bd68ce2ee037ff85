/*
 * Renders the federal form parts and checks what the employee sees, then runs the whole screen
 * against a fake payroll server. The screen test follows one W-4 from a refused save to a
 * successful retry, and so covers the path from the form through submitData to the opener's
 * callback. Role, caches and session are shared between tests, which is why they are set before
 * and reset after each one.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemorySignatureCapture } from '#/platform/signatureCapture';
import { UploadSignatureData } from '#/api/endpoints/documents';
import { clearAllCaches } from '#/api/endpoints/clearAllCaches';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { Form } from '#/infra/flowInfra/form';
import { registerRouteCallback } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { fakePayrollServer, serverError } from '../testServer';
import { Caption } from './Caption';
import { FederalTaxForm } from './FederalTaxForm';
import { FederalTaxFormScreen } from './FederalTaxFormScreen';
import type { FederalWithholdingsParams } from './FederalTaxFormScreen';
import { NoExemptConfirmation } from './NoExemptConfirmation';

const ROLE = '64a1b2c3d4e5f60718293a4b';

// Cached replies of an earlier test would otherwise hide the requests that a test counts.
beforeEach(async () => {
  await setRoleId(ROLE);
  clearAllCaches();
});
// Undoes the spies, such as the one on the signature upload, before the session is reset.
afterEach(async () => {
  vi.restoreAllMocks();
  await resetSessionForTests();
});

describe('FederalTaxForm', () => {
  // The older form appears only when all three hold: read-only, a record present, and w4_2020 not
  // true. The last three rows each break one of these and expect the form of 2020 on.
  it.each([
    ['a read-only record of the older form', true, { w4_2020: false }, 'FederalTaxFormPre2020'],
    ['a read-only record of the 2020 form', true, { w4_2020: true }, 'FederalTaxFormPost2020'],
    ['a read-only form without a record', true, undefined, 'FederalTaxFormPost2020'],
    ['an older record being edited', false, { w4_2020: false }, 'FederalTaxFormPost2020'],
  ])('shows %s on the right form', async (_case, isReadOnly, taxInfo, shown) => {
    await render(<FederalTaxForm isReadOnly={isReadOnly} taxInfo={taxInfo} />);
    // The form's own parts carry its id too (its buttons among them, once drawn).
    expect((await screen.findAllByTestId(new RegExp(`^${shown}`)))[0]).toBeInTheDocument();
  });

  // Each pair is the read-only flag and whether the caption should be there.
  it.each([
    [true, false],
    [false, true],
  ])('draws the caption only when editable (read-only %s)', async (isReadOnly, shown) => {
    await render(<Caption isReadOnly={isReadOnly} />);
    if (shown) expect(await screen.findByText('federal W-4 form and its instructions')).toBeInTheDocument();
    else expect(screen.queryByText('federal W-4 form and its instructions')).toBeNull();
  });
});

describe('NoExemptConfirmation', () => {
  // The field is placed in a real Form because withFormField makes it a field of the form around
  // it.
  it('asks for the confirmation with this year’s claim, then shows it confirmed', async () => {
    const { user } = await render(
      <Form hideSubmitButton>
        <NoExemptConfirmation name="noExemptConfirmation" />
      </Form>,
    );
    // Taken from the clock as the component does, so the expectation holds in whichever year the
    // test runs.
    const year = String(new Date().getFullYear());
    expect(await screen.findByText(new RegExp(`expect to have none in ${year}`))).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Yes, I meet both conditions' }));
    expect(await screen.findByText('Confirmed')).toBeInTheDocument();
    // The button must be gone after the press, since the notice takes its place.
    expect(screen.queryByRole('button', { name: 'Yes, I meet both conditions' })).toBeNull();
  });
});

describe('FederalTaxFormScreen', () => {
  // Hands back the navigation spies and the in-memory signature pad, so a test can draw a
  // signature and see whether the screen went back.
  const renderScreen = async (params: FederalWithholdingsParams) => {
    const navigation = { goBack: vi.fn(), navigate: vi.fn() };
    const signatureCapture = createMemorySignatureCapture();
    const view = await render(<FederalTaxFormScreen navigation={navigation} route={{ params }} />, {
      adapters: { signatureCapture },
    });
    return { ...view, navigation, signatureCapture };
  };

  it('stays on a refused save with the server’s words, and the retry sends the same W-4 once more', async () => {
    // The counters make the first company read and the first save fail, and let the later ones
    // through.
    let companyReads = 0;
    let saves = 0;
    const server = fakePayrollServer({
      'GET /hub/api/companies/': () => {
        companyReads += 1;
        // The read on opening fails: the submission asks for the company again.
        if (companyReads === 1) throw serverError(503, 'The company service is resting.');
        return [{ id: 'c1', name: 'Northwind Bakery' }];
      },
      'POST /hub/api/employee_federal_tax_infos/': (body) => {
        saves += 1;
        if (saves === 1) throw serverError(400, 'Your employer has closed this form for the year.');
        // Echoes the sent body with a new id, so the opener's record can be told from the one the
        // screen started with.
        return { id: 'fti-2', ...(body as object) };
      },
    });
    // Both attempts get the same address from the upload, which the comparison of the two bodies
    // below relies on.
    vi.spyOn(UploadSignatureData, 'upload').mockResolvedValue({ url: 'https://files.test/w4.png' });
    const onEditSubmit = vi.fn().mockResolvedValue(undefined);
    const { user, navigation, signatureCapture } = await renderScreen({
      data: { employee: { id: 'u-ada' }, taxInfo: { w4_2020: true, filingStatus: 'SINGLE', extraWithholding: 25 } },
      savedCallbackId: registerRouteCallback(onEditSubmit).id,
    });

    // Changes the status from the record's SINGLE, so the sent body shows the edit and not the
    // default.
    await user.click(await screen.findByText('Head of household'));
    // The signature is a required field, so the form needs one before Save can go through.
    act(() => signatureCapture.draw());
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Your employer has closed this form for the year.')).toBeInTheDocument();
    // A refused save must neither leave the screen nor tell the opener about a record that does
    // not exist.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onEditSubmit).not.toHaveBeenCalled();

    // Nothing is filled in or signed again before this second press.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [first, second] = server.sent('POST', '/hub/api/employee_federal_tax_infos/');
    // Equal bodies show that the form kept its values and its signature through the refusal.
    expect(second?.body).toEqual(first?.body);
    // The status comes from the click, the 25 from the untouched record, and the company id from
    // the read that succeeded.
    expect(second?.body).toMatchObject({
      employee: 'u-ada',
      company: 'c1',
      filingStatus: 'HEAD_OF_HOUSEHOLD',
      extraWithholding: 25,
      isExempt: false,
      w4_2020: true,
      signatureUrl: 'https://files.test/w4.png',
    });
    // The drawn signature travels as an address only; the form takes the raw value out before the
    // record is built.
    expect(second?.body).not.toHaveProperty('signature');
    // One failed read and one successful one: the retry uses the company that the first submission
    // already had.
    expect(companyReads).toBe(2);
    // The opener gets the server's reply, recognisable by its new id, not the values as typed.
    expect(onEditSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'fti-2', filingStatus: 'HEAD_OF_HOUSEHOLD' }),
    );
  });
});
