/*
 * Shows an older form that mixes text, date, time and phone inputs, so that the next key has to
 * cross different kinds of field. On submit the form passes its values straight to the state
 * setter, and they are printed as JSON under the form. The exported ids let a test find the inputs
 * and that text.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import Form from '#/fenwix-mobile/LegacyForm';
import type { FormValues } from '#/fenwix-mobile/LegacyForm';

import { showcaseStyles } from '../../basic/styles';

/**
 * Shared with the test, so both sides build ids in the same way.
 */
export const LegacyKeyboardFormIds = {
  Form: 'legacyKeyboardForm',
  Sent: 'legacyKeyboardForm.Sent',
  // For example, field('visit') gives 'legacyKeyboardForm.visit'. The inputs add their own
  // suffixes to this for the parts inside them.
  field: (name: string) => `legacyKeyboardForm.${name}`,
} as const;

// The "next" key goes from the name to the date, the date's own time, the time and the phone; the
// phone's key is "done".
export const LegacyKeyboardFormSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const [sent, setSent] = useState<FormValues | null>(null);
  const id = LegacyKeyboardFormIds.field;
  // With shouldUnmaskValue the phone is submitted as digits, '2125551234', while the date and
  // times keep their separators.
  return (
    <View style={s.column}>
      <Form testID={LegacyKeyboardFormIds.Form} title="Book a visit" submitButtonLabel="Book visit" onSubmit={setSent}>
        <Form.Input.Text name="visitor" title="Visitor" isRequired testID={id('visitor')} />
        <Form.Input.Date name="visit" title="Visit" shouldShowTime timezone="UTC" testID={id('visit')} />
        <Form.Input.Time name="leave" title="Leaving at" is24Hour testID={id('leave')} />
        <Form.Input.Phone name="phone" title="Phone" region="US" shouldUnmaskValue testID={id('phone')} />
      </Form>
      <Text style={s.caption} testID={LegacyKeyboardFormIds.Sent}>
        {sent ? JSON.stringify(sent) : 'nothing yet'}
      </Text>
    </View>
  );
};
