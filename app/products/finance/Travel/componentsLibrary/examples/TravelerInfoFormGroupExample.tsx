/*
 * Feeds a mocked traveler into the traveler form group, inside a form whose submit handler does
 * nothing.
 */
import { Form } from '#/infra/flowInfra/form';

import { mockedTravelerInfo } from '../../fe-shared-travel/traveler/fixtures';
import { TravelerInfoFormGroup } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

/**
 * Sample text handed to the group as the description of its contact details.
 */
const CONTACT_NOTE =
  'Add your contact details to receive important updates from the airline (like delays or cancellations).';

export const TravelerInfoFormGroupExample = () => (
  <ExampleContainer>
    <Form onSubmit={() => undefined}>
      <TravelerInfoFormGroup travelerInfo={mockedTravelerInfo} contactDetailsDescription={CONTACT_NOTE} />
    </Form>
  </ExampleContainer>
);
