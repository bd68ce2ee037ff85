import { useMemo } from 'react';
import { View } from 'react-native';

import { Button, HtmlView, Notice, useControlledValue, useThemedStyle } from '#/fenwix-mobile';

import { withFormField } from '#/infra/flowInfra/form';
import type { FormFieldInjectedProps } from '#/infra/flowInfra/form';

import { ConfirmationFieldStyles } from '../generatedForm.styles';
import { sanitizeServerHtml } from '../sanitizeHtml';
import { useGeneratedFormTranslation } from '../useGeneratedFormTranslation';

export type ConfirmationControlProps = Partial<FormFieldInjectedProps<boolean>> & {
  /** The HTML text to confirm; it comes from a server, so it is sanitised before it is drawn. */
  html?: string | null;
  /** The confirm button's text; without it the field only shows the text. */
  action?: string;
  testID?: string;
};

export const ConfirmationControl = ({
  value,
  defaultValue,
  onChange,
  html,
  action,
  testID,
}: ConfirmationControlProps) => {
  const styles = useThemedStyle(ConfirmationFieldStyles);
  const t = useGeneratedFormTranslation('generatedForm.confirmation');
  const [confirmed, setConfirmed] = useControlledValue<boolean>({ value, defaultValue, onChange });
  const content = useMemo(() => sanitizeServerHtml(html), [html]);
  return (
    <View style={styles.container} testID={testID}>
      <HtmlView content={content} />
      {confirmed === true ? (
        <Notice
          appearance="success"
          haptic
          title={t('confirmedTitle')}
          description={t('confirmedDescription')}
          testID={testID ? `${testID}.Confirmed` : undefined}
        />
      ) : action ? (
        <Button fluid onPress={() => setConfirmed(true)} testID={testID ? `${testID}.Confirm` : undefined}>
          {action}
        </Button>
      ) : null}
    </View>
  );
};

/** A confirmation bound into the enclosing form: its value is true once confirmed. */
export const Confirmation = withFormField<ConfirmationControlProps, boolean>(ConfirmationControl);
