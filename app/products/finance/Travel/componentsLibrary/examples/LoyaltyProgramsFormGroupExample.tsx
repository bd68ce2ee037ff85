/*
 * Shows the loyalty form group for airline programmes inside a form that ignores submission.
 */
import { Form } from '#/infra/flowInfra/form';

import { LoyaltyProgramKind } from '../../fe-shared-travel/enums';
import { mockedTravelerInfo } from '../../fe-shared-travel/traveler/fixtures';
import { LoyaltyProgramsFormGroup } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

/**
 * Filtered once at load, so the form group gets the same array on each render and no other kinds.
 */
const AIRLINE_PROGRAMMES = mockedTravelerInfo.loyalty_programmes.filter(
  (programme) => programme.kind === LoyaltyProgramKind.AIRLINE,
);

export const LoyaltyProgramsFormGroupExample = () => (
  <ExampleContainer>
    <Form onSubmit={() => undefined}>
      <LoyaltyProgramsFormGroup loyaltyPrograms={AIRLINE_PROGRAMMES} />
    </Form>
  </ExampleContainer>
);
