/*
 * Renders the payment pieces and checks what a user sees, what a press opens and what the form
 * submits. Links go to an in-memory adapter that records opened addresses, so tests read its list
 * instead of leaving the app. Adapter and environment are shared by the whole module, hence the
 * set-up before each test and the reset after it. Texts and links are awaited first, since
 * translations may arrive after the first render.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';

import { Form } from '#/infra/flowInfra/form';

import { render, screen, waitFor } from '#/test/render';

import { PaymentMethod, RefundType } from '../fe-shared-travel/enums';
import type { PaymentOption, Traveler } from '../travel/api/types';
import { createTravelQueryClient } from '../travel/queries/queryClient';
import { BillToCompanyOption } from './companyOptions';
import { PaymentMethodSelect } from './PaymentMethodSelect';
import { RefundMethod, RefundMethodIds } from './RefundMethod';
import { RepaymentTermsCheckbox } from './RepaymentTermsCheckbox';
import { TermsAndConditions, TermsAndConditionsIds } from './TermsAndConditions';

/**
 * One adapter serves all tests, so its record of opened addresses carries over unless it is
 * emptied.
 */
const linking = createMemoryLinking();
beforeEach(() => {
  // Empties the array in place, so the adapter goes on writing to the same list the tests read.
  linking.opened.length = 0;
  setLinkingAdapter(linking);
});
afterEach(() => {
  // Adapter and environment are module-wide state; left set, they would reach the tests that
  // follow.
  setLinkingAdapter(null);
  resetAppEnvForTests();
});

const TERMS_KEYS = 'forms.terms';

describe('TermsAndConditions', () => {
  it('opens the travel legal page of the web app from its first link, and has no second link without an address', async () => {
    // Has to be set before the link is pressed: the press reads the web app's origin and joins the
    // legal path to it, which gives the address expected below.
    setAppEnvForTests({ webAppHost: 'https://app.example.com' });
    const { user } = await render(
      <Form>
        <TermsAndConditions keyPrefix={TERMS_KEYS} />
      </Form>,
    );
    // The link exists once the namespace is loaded, as the label is empty until then; a plain get
    // could run too early.
    await user.click(await screen.findByTestId(TermsAndConditionsIds.Link1));
    // The press handler doesn't wait for the opener, so the address may be recorded a little after
    // the click has resolved.
    await waitFor(() => expect(linking.opened).toEqual(['https://app.example.com/legal/travel']), { timeout: 10_000 });
    expect(screen.queryByTestId(TermsAndConditionsIds.Link2)).toBeNull();
  });

  // The scheme is passed with its colon, as in "http:", and the whole message is compared, so a
  // change of its wording fails these cases.
  const REFUSED = (scheme: string) => `Refused to open a ${scheme} address: only https links are opened`;
  it.each([
    ['an https address', 'https://airline.example.com/fare-rules', ['https://airline.example.com/fare-rules'], []],
    ['an address of another scheme', 'javascript:alert(1)', [], [REFUSED('javascript:')]],
    ['an unencrypted address', 'http://airline.example.com/fare-rules', [], [REFUSED('http:')]],
  ])('opens only %s from the second link', async (_case, address, opened, refused) => {
    const logs = recordLogs();
    // Registered before the render, so recording stops even when a later step or expectation
    // throws.
    onTestFinished(logs.stop);
    const { user } = await render(
      <Form>
        <TermsAndConditions keyPrefix={TERMS_KEYS} translationKey="termsWithFareRules" additionalLinkUrl={address} />
      </Form>,
    );
    await user.click(await screen.findByTestId(TermsAndConditionsIds.Link2));
    // The press has been handled once the address is opened or its refusal is told.
    const warnings = () => logs.lines.filter((line) => line.level === 'warn').map((line) => line.message);
    // Both lists are compared at once: an https address must be opened with no warning, and a
    // refused one must warn with nothing opened. Checking the opened list alone would pass for a
    // refused address before the press was handled.
    await waitFor(() => expect([linking.opened, warnings()]).toEqual([opened, refused]));
  });
});

describe('RepaymentTermsCheckbox', () => {
  it('shows the amount in its currency with its cents, and nothing without an amount', async () => {
    const { rerender } = await render(
      <RepaymentTermsCheckbox
        repaymentContext={{ repayment_amount: { amount: 120, currency: 'USD' } }}
        value={false}
        onChange={vi.fn()}
      />,
    );
    // The amount stands inside a longer sentence, hence a pattern; 120 must come out as $120.00,
    // with the zero cents kept.
    expect(await screen.findByText(/\$120\.00/)).toBeInTheDocument();
    // A context without an amount makes the component return null, so the sentence goes away with
    // the box.
    await rerender(<RepaymentTermsCheckbox repaymentContext={{}} value={false} onChange={vi.fn()} />);
    expect(screen.queryByText(/\$120/)).toBeNull();
  });
});

describe('RefundMethod', () => {
  it.each([
    ['airline credits with the airline', RefundType.AIRLINE_CREDITS, 'Northwind Air', true],
    ['airline credits without an airline', RefundType.AIRLINE_CREDITS, undefined, false],
    ['another refund type', RefundType.AWAITING_PAYMENT, 'Northwind Air', false],
  ])('warns about %s only where it names the airline', async (_case, refundType, airlineName, shown) => {
    await render(<RefundMethod refundType={refundType} airlineName={airlineName} />);
    // The title is used for the section's header and for the select's label, so several matches
    // are fine. Waiting for it also means the piece is drawn before the notice is looked for,
    // which gives its absence a meaning.
    expect(await screen.findAllByText('Refund method')).not.toHaveLength(0);
    expect(!!screen.queryByTestId(`${RefundMethodIds.Notice}.Notice.Root`)).toBe(shown);
  });
});

/**
 * The order matters: the new card comes before the generated one, so the company's row stands for
 * index 1, while index 2 serves as the form's default further down.
 */
const OPTIONS: PaymentOption[] = [
  { type: PaymentMethod.PERSONAL_CREDIT_CARD, id: 'pm_personal', name: 'Your card' },
  { type: PaymentMethod.NEW_CORPORATE_CARD, id: 'pm_new', name: 'New card' },
  { type: PaymentMethod.GENERATED_CORPORATE_CARD, id: 'pm_generated', name: 'Generated card' },
  { type: PaymentMethod.EXISTING_CORPORATE_CARD, id: 'cc_1881', name: 'Company card 1881' },
];

describe('BillToCompanyOption', () => {
  it('stands for the first card issued for a booking and is on for any selection of that type', async () => {
    const onSelect = vi.fn();
    // The id "other" belongs to none of the options, so the radio can be on through the type
    // alone.
    const { user } = await render(
      <BillToCompanyOption
        selectedPaymentMethod={{ type: PaymentMethod.NEW_CORPORATE_CARD, id: 'other' }}
        companyName="Acme"
        onSelectBillToCompany={onSelect}
        paymentOptions={OPTIONS}
      />,
    );
    expect(await screen.findByText('Bill to Acme')).toBeInTheDocument();
    // getByRole throws on more than one match, so this also proves that the existing company card
    // gets no row here.
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByText('Bill to Acme'));
    // The handler gets the first matching option from the list, pm_new, and not the selection with
    // the id "other".
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[1]);
  });
});

describe('PaymentMethodSelect', () => {
  // The card has an external id but no card id, so it is the external id that tells it apart.
  const traveler: Traveler = {
    id: 'trv-1',
    payment_cards: [
      { external_id: 'ext_visa', last_four_digits: '4242', name: 'Ada Lovelace', provider: 'visa', is_default: true },
    ],
  };

  it('starts on the default and sends the card chosen instead by its reference, network and last four digits', async () => {
    const onSubmit = vi.fn();
    const { user } = await render(
      <Form onSubmit={onSubmit} submitButton={{ title: 'Book' }}>
        <PaymentMethodSelect
          paymentOptions={OPTIONS}
          defaultPaymentItem={OPTIONS[2]}
          selfTraveler={traveler}
          companyName="Acme"
        />
      </Form>,
      { queryClient: createTravelQueryClient() },
    );
    expect(await screen.findByText('Bill to Acme')).toBeInTheDocument();
    // Submits without touching the select, which proves that the default alone fills the form's
    // fields.
    await user.click(screen.getByRole('button', { name: 'Book' }));
    await waitFor(
      () =>
        expect(onSubmit).toHaveBeenLastCalledWith(
          expect.objectContaining({ payment_method: 'GENERATED_CORPORATE_CARD', spend_card_id: 'pm_generated' }),
        ),
      { timeout: 10_000 },
    );

    // Pressing the current choice brings up the list; the card is picked there and confirmed with
    // Done before the form is sent again.
    await user.click(screen.getByText('Bill to Acme'));
    await user.click(await screen.findByText('Visa •••• 4242'));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await user.click(screen.getByRole('button', { name: 'Book' }));
    // Looks at the last call, since the first submit has already called the same mock.
    await waitFor(
      () =>
        expect(onSubmit).toHaveBeenLastCalledWith(
          expect.objectContaining({
            payment_method: 'PERSONAL_CREDIT_CARD',
            // Nothing of the company option chosen before is left behind.
            spend_card_id: null,
            payment_card_id: 'ext_visa',
            payment_card_provider: 'visa',
            last_four_digits: '4242',
          }),
        ),
      { timeout: 10_000 },
    );
  });
});
