/*
 * Draws one generated form for each example description and prints the values of whichever was
 * submitted last. The forms share a single piece of state.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { GeneratedForm } from '#/infra/flowInfra/generatedForm';
import type { GeneratedFormValues } from '#/infra/flowInfra/generatedForm';
import { GENERATED_FORM_EXAMPLE_LIST } from '#/infra/flowInfra/generatedForm/examples';

import { registerCertifyTextForGeneratedForms } from '#/app/shared/flowFields/CertifyText';

import { showcaseStyles } from '../basic/styles';

export const GENERATED_FORM_VALUES_TEST_ID = 'showcaseGeneratedForm.Submitted';

// Runs on import, before the section can render, so the certify text is registered by the time a
// form is drawn.
registerCertifyTextForGeneratedForms();

// A form a server would describe, drawn from the example descriptions.
export const GeneratedFormSection = () => {
  const sheet = useThemedStyle(showcaseStyles);
  const [submitted, setSubmitted] = useState<GeneratedFormValues | null>(null);
  // The title is taken out so that it is not spread onto the form. testID and onSubmit follow the
  // spread, so an example cannot override them.
  return (
    <>
      {GENERATED_FORM_EXAMPLE_LIST.map(({ id, title: _title, ...example }) => (
        <GeneratedForm key={id} {...example} testID={`showcaseGeneratedForm.${id}`} onSubmit={setSubmitted} />
      ))}
      {submitted ? (
        <Text style={sheet.caption} testID={GENERATED_FORM_VALUES_TEST_ID}>
          {JSON.stringify(submitted)}
        </Text>
      ) : null}
    </>
  );
};
