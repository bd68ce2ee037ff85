/*
 * Shows the trip info fields, which come from a hook as a ready element instead of from a
 * component.
 */
import { Form } from '#/infra/flowInfra/form';

import { useTripInfoFormGroup } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

export const TripInfoFormGroupExample = () => {
  // The hook runs in the parent of the Form, so it can't read context which that Form provides.
  const tripInfo = useTripInfoFormGroup();
  return (
    <ExampleContainer>
      <Form onSubmit={() => undefined}>{tripInfo}</Form>
    </ExampleContainer>
  );
};
