/*
 * Shows the secure flight form group, filled from the mocked traveler's identity documents, inside
 * a form that ignores submission.
 */
import { Form } from '#/infra/flowInfra/form';

import { mockedTravelerInfo } from '../../fe-shared-travel/traveler/fixtures';
import { SecureFlightInfoFormGroup } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

export const SecureFlightInfoFormGroupExample = () => (
  <ExampleContainer>
    <Form onSubmit={() => undefined}>
      <SecureFlightInfoFormGroup identityDocuments={mockedTravelerInfo.identity_documents} />
    </Form>
  </ExampleContainer>
);
