/*
 * Shows the older form with two groups of fields, followed by a page header and a page footer. The
 * form hands its values to an async submit handler, which waits and then stores them for the line
 * below. The header and footer stand outside the form, so the footer's buttons only change a
 * caption and do not submit the fields.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Icon } from '#/fenwix-mobile/Icon';
import Form from '#/fenwix-mobile/LegacyForm';
import type { FormValues } from '#/fenwix-mobile/LegacyForm';
import Page, { Content } from '#/fenwix-mobile/LegacyPage';

import { showcaseStyles } from '../../basic/styles';

/**
 * A timer as a promise, used to stand in for a server's reply. It cannot fail, so the submit
 * handler has no error path.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Milliseconds.
 */
const SAVE_MS = 600;

// The "next" key walks the four fields, across the two groups; the last one's key is "done".
export const LegacyFormSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // Null until the first submit has finished, which the text shows as "nothing yet". Later submits
  // replace the object as a whole.
  const [sent, setSent] = useState<FormValues | null>(null);
  // Takes 'Continue' or 'Skip' after a press, so the caption names the last footer button used.
  const [footerPress, setFooterPress] = useState('none yet');
  // The name of an input is its key in the submitted values, so renaming one changes the printed
  // JSON. Of the five inputs only the first name is marked as required, and the newsletter switch
  // comes after the four text fields.
  return (
    <View style={s.column}>
      <Form
        testID="legacyForm"
        title="Your details"
        caption="Used on your pay statements"
        submitButtonLabel="Save details"
        onSubmit={async (values) => {
          // The handler's promise stays pending for the 600 ms wait, so the form can tell that a
          // save is under way. Until it ends, the text below still shows the values sent before.
          await wait(SAVE_MS);
          setSent(values);
        }}
      >
        <Form.GroupHeader title="About you" caption="As on your ID" tip="We match it to your tax forms" />
        <Form.Input.Text name="firstName" title="First name" isRequired testID="legacyForm.firstName" />
        <Form.Input.Text name="lastName" title="Last name" testID="legacyForm.lastName" />
        <Form.GroupHeader title="Contact" />
        <Form.Input.Text name="email" title="Work e-mail" testID="legacyForm.email" />
        <Form.Input.Text name="phone" title="Phone" testID="legacyForm.phone" />
        <Form.Input.Switch name="newsletter" title="News" onLabel="Send me the newsletter" offLabel="No newsletter" />
      </Form>
      <Text style={s.caption}>Sent: {sent ? JSON.stringify(sent) : 'nothing yet'}</Text>
      <Content>
        <Page.Header
          testID="legacyPage"
          title="Claim instructions"
          caption="Read them before you continue"
          actions={<Icon type="questionCircleFilled" size={20} />}
        />
      </Content>
      <Text style={s.caption}>Footer pressed: {footerPress}</Text>
      <Page.Footer
        testID="legacyPageFooter"
        showSkipButton
        submitButtonLabel="Continue"
        onSubmitClick={() => setFooterPress('Continue')}
        onSkipClick={() => setFooterPress('Skip')}
      />
    </View>
  );
};
