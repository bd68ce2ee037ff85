/*
 * Shows the conditions of an exemption claim as HTML and turns a single button press into the
 * boolean value of a form field. The control takes its value and change handler from
 * withFormField, and useControlledValue passes the press back through them. Once the value is true
 * the button gives way to a success notice, so the control itself offers no way to take the
 * confirmation back.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button, HtmlView, Notice, useControlledValue, useThemedStyle } from '#/fenwix-mobile';

import { withFormField } from '#/infra/flowInfra/form';
import type { FormFieldInjectedProps } from '#/infra/flowInfra/form';
import { getDisplayableText } from '#/infra/flowInfra/generatedForm';

import { usePayrollTranslation } from '../../translation';
import { taxFormStyles } from '../taxes.styles';

/**
 * The injected props are optional here, so the control's own type does not demand what
 * withFormField supplies.
 */
export type NoExemptConfirmationControlProps = Partial<FormFieldInjectedProps<boolean>> & { testID?: string };

/**
 * The order here is the order of the paragraphs on screen.
 */
const PARAGRAPH_KEYS = ['confirmationText', 'youWill', 'claim', 'liability', 'tax', 'conditions'] as const;

/** What claiming exemption means, confirmed with one press; its value is true once confirmed. */
const NoExemptConfirmationControl = ({
  value,
  defaultValue,
  onChange,
  validationError,
  testID = 'NoExemptConfirmation',
}: NoExemptConfirmationControlProps) => {
  const styles = useThemedStyle(taxFormStyles);
  const texts = usePayrollTranslation('mobile.containers.noExemption');
  const confirmedTexts = useTranslation('mobilePlatform', { keyPrefix: 'generatedForm.confirmation' });
  const [confirmed, setConfirmed] = useControlledValue<boolean>({ value, defaultValue, onChange });
  const year = new Date().getFullYear();
  // Only the claim paragraph takes the year as a parameter; the other texts are translated without
  // one.
  const html = useMemo(
    () =>
      getDisplayableText(
        PARAGRAPH_KEYS.map((key) => `<p>${texts.t(key, key === 'claim' ? { year } : undefined)}</p>`).join('<br/>'),
      ),
    [texts, year],
  );
  // Two translation sources feed this control, and it stays undrawn until both are ready, so no
  // raw keys appear.
  if (!texts.ready || !confirmedTexts.ready) return null;
  return (
    <View style={styles.confirmation} testID={testID}>
      <HtmlView content={html} />
      {confirmed === true ? (
        <Notice
          appearance="success"
          haptic
          title={confirmedTexts.t('confirmedTitle')}
          description={confirmedTexts.t('confirmedDescription')}
        />
      ) : (
        <Button fluid onPress={() => setConfirmed(true)} testID={`${testID}.Confirm`}>
          {texts.t('yes')}
        </Button>
      )}
      {validationError && confirmed !== true ? <Notice appearance="error" title={validationError} /> : null}
    </View>
  );
};

/** The exemption confirmation as a field of the enclosing form. */
export const NoExemptConfirmation = withFormField<NoExemptConfirmationControlProps, boolean>(
  NoExemptConfirmationControl,
);
