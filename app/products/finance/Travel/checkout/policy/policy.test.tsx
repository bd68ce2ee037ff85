/*
 * Checks the pre-approval card, the modal around it and the out-of-policy text box through what is
 * rendered. The card and modal tests share one set of criteria, given as props to the card and as
 * a server answer to the modal. Elements are found by the exported test ids where the text is not
 * the point, so the tests and the components use the same id constants.
 */
import { describe, expect, it } from 'vitest';

import { Form } from '#/infra/flowInfra/form';

import { render, screen } from '#/test/render';

import { CabinClass } from '../../fe-shared-travel/enums';
import { TravelModalIds } from '../../ui';
import {
  FlightPreapprovalRequestSuccessModal,
  FlightPreapprovalRequestSuccessModalIds,
} from './FlightPreapprovalRequestSuccessModal';
import { OUT_OF_POLICY_EXPLANATION_MAX_LENGTH, OutOfPolicyExplanationTextarea } from './OutOfPolicy';
import { PreapprovalCriteriaRequested, PreapprovalCriteriaRequestedIds } from './PreapprovalCriteriaRequested';

/**
 * There is no return range here, so the base case has four rows and the return test adds its own.
 * The amount is in whole currency units: 1300 is expected as €1,300.00.
 */
const CRITERIA = {
  departureDateRange: { earliest: '2025-03-01', latest: '2025-03-03' },
  maximumPrice: { amount: 1300, currency: 'EUR' },
  slices: [
    { origin_city_iata_code: 'NYC', destination_city_iata_code: 'PAR' },
    { origin_city_iata_code: 'PAR', destination_city_iata_code: 'NYC' },
  ],
  cabinClass: CabinClass.BUSINESS,
};

/**
 * Throws when the row is missing, so absence is checked with queryByTestId instead.
 */
const row = (key: string) => screen.getByTestId(PreapprovalCriteriaRequestedIds.Row(key));

describe('the requested pre-approval criteria', () => {
  it('shows the dates without the year, the price in its own currency, the route and the cabin', async () => {
    await render(<PreapprovalCriteriaRequested {...CRITERIA} />);
    expect(await screen.findByText('Requested pre-approval')).toBeInTheDocument();
    expect(row('departureDate')).toHaveTextContent('March 1 - March 3');
    // A euro limit is never shown as dollars.
    expect(row('maximumPrice')).toHaveTextContent('€1,300.00');
    // Two slices end up in one row, in travel order and separated by a comma.
    expect(row('airports')).toHaveTextContent('NYC → PAR, PAR → NYC');
    expect(row('cabinClass')).toHaveTextContent('Business');
    // Without a return range: four rows.
    expect(screen.queryByTestId(PreapprovalCriteriaRequestedIds.Row('returnDate'))).toBeNull();
  });

  it('adds the return row when the journey has one', async () => {
    await render(
      <PreapprovalCriteriaRequested {...CRITERIA} returnDateRange={{ earliest: '2025-03-09', latest: '2025-03-11' }} />,
    );
    expect(await screen.findByTestId(PreapprovalCriteriaRequestedIds.Row('returnDate'))).toHaveTextContent(
      'March 9 - March 11',
    );
  });
});

describe('the pre-approval request sent', () => {
  // The same criteria under the snake_case names of the answer. All four fields the card needs are
  // set, so the modal draws it.
  const response = {
    id: 'pa_1',
    departure_date_range: CRITERIA.departureDateRange,
    maximum_price: CRITERIA.maximumPrice,
    slices: CRITERIA.slices,
    cabin_class: CRITERIA.cabinClass,
  };

  it('opens with the criteria when an answer arrives, and closes', async () => {
    // Starting from null shows that the modal stays closed until there is an answer.
    const { rerender, user } = await render(<FlightPreapprovalRequestSuccessModal response={null} isInPolicy />);
    expect(screen.queryByTestId(TravelModalIds.Root)).toBeNull();
    // The change from null to an object is what triggers the opening effect, so a rerender is
    // needed and not a fresh mount.
    rerender(<FlightPreapprovalRequestSuccessModal response={response} isInPolicy />);
    expect(await screen.findByTestId(PreapprovalCriteriaRequestedIds.Root)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId(FlightPreapprovalRequestSuccessModalIds.Content)).toBeNull();
  });

  // Without isInPolicy the title appears but the content does not, which pins the check on
  // undefined: false would draw the out-of-policy text.
  it('opens empty when it is not told whether the offer was in policy', async () => {
    await render(<FlightPreapprovalRequestSuccessModal response={response} />);
    expect(await screen.findByText('Pre-approval requested')).toBeInTheDocument();
    expect(screen.queryByTestId(FlightPreapprovalRequestSuccessModalIds.Content)).toBeNull();
  });
});

describe('the out-of-policy explanation', () => {
  it('takes 300 characters and no more', async () => {
    const { user } = await render(
      <Form hideSubmitButton>
        <OutOfPolicyExplanationTextarea />
      </Form>,
    );
    const box = await screen.findByRole('textbox');
    // The paste goes to the focused element, so the box must be clicked first.
    await user.click(box);
    // Pasting 301 characters goes one past the limit; the box must keep the first 300.
    await user.paste('x'.repeat(OUT_OF_POLICY_EXPLANATION_MAX_LENGTH + 1));
    expect(box).toHaveValue('x'.repeat(OUT_OF_POLICY_EXPLANATION_MAX_LENGTH));
  });
});
