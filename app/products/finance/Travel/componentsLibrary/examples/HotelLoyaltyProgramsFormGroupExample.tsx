/*
 * Shows the hotel loyalty form group inside a form that ignores submission. It gets the traveler's
 * whole programme list, not filtered by kind.
 */
import { Form } from '#/infra/flowInfra/form';

import { mockedTravelerInfo } from '../../fe-shared-travel/traveler/fixtures';
import { HotelLoyaltyProgramsFormGroup } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

export const HotelLoyaltyProgramsFormGroupExample = () => (
  <ExampleContainer>
    <Form onSubmit={() => undefined}>
      <HotelLoyaltyProgramsFormGroup loyaltyPrograms={mockedTravelerInfo.loyalty_programmes} />
    </Form>
  </ExampleContainer>
);
