/*
 * Shows the pre-approval form group and, below it, the values last submitted as JSON, so the
 * form's output can be checked on screen.
 */
import { useState } from 'react';

import type { FormValues } from '#/fenwix-mobile/Form';

import { useThemedStyle } from '#/fenwix-mobile';
import { Form } from '#/infra/flowInfra/form';

import { PreapprovalRequestFormGroup } from '../../travel/bookingComponents';
import { TypographyV2 } from '../../ui';

import { ExampleContainer, ExampleContainerStyles } from '../ExampleContainer';

export const PreapprovalRequestFormGroupExample = () => {
  const sheet = useThemedStyle(ExampleContainerStyles);
  // Starts as an empty object, shown as {}. Each submission replaces the whole object, so nothing
  // stays from an earlier one.
  const [submitted, setSubmitted] = useState<FormValues>({});
  return (
    <ExampleContainer noPadding>
      <Form onSubmit={setSubmitted}>
        <PreapprovalRequestFormGroup />
      </Form>
      <TypographyV2 style={sheet.text} numberOfLines={100} testID="PreapprovalRequestFormGroupExample.Submitted">
        {JSON.stringify(submitted)}
      </TypographyV2>
    </ExampleContainer>
  );
};
