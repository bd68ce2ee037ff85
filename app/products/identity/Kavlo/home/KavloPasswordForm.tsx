/*
 * Draws the password prompt and hands the typed text to its caller, keeping no unlock state of its
 * own. The button and the keyboard's Enter key both go through the form's submit, which ends in
 * onSubmit. The caller reports a rejected password back through showWarning, and the next edit
 * calls clearWarning.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Typography } from '#/fenwix-mobile';
import type { FormHandle } from '#/fenwix-mobile/Form';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { Form, FormInputPassword } from '#/infra/flowInfra/form';

import { ProductLogo } from '#/app/shared/chrome/productLogo';

import { KAVLO_NS } from '../registerTranslations';
import { KavloVaultStyles } from '../styles';

export interface KavloPasswordFormProps {
  showWarning: boolean;
  /**
   * Runs on each change of the field, even with no warning shown, so it must be harmless to
   * repeat.
   */
  clearWarning: () => void;
  /**
   * A field without a value arrives as an empty string, never as undefined.
   */
  onSubmit: (values: { password: string }) => unknown;
}

/** The master-password prompt, shown while no master key is held. */
export const KavloPasswordForm = ({ showWarning, clearWarning, onSubmit }: KavloPasswordFormProps) => {
  const { t } = useTranslation(KAVLO_NS, { keyPrefix: 'kavloPasswordForm' });
  const styles = useThemedStyle(KavloVaultStyles);
  // Null until the form has mounted, hence the optional call in the Enter handler.
  const form = useRef<FormHandle>(null);
  return (
    <View style={styles.passwordForm}>
      <View style={styles.noContent}>
        <ProductLogo productName="kavlo" size={styles.passwordScreenIcon.width} />
      </View>
      <Typography.Body1 style={styles.passwordScreenTitle}>{t('pleaseEnterPassword')}</Typography.Body1>
      <Form
        ref={form}
        submitButton={{ title: t('submit'), testID: 'submit_button' }}
        onSubmit={(values) => onSubmit({ password: String(values.password ?? '') })}
      >
        <FormInputPassword
          name="password"
          testID="password_input"
          autoFocus
          accessibilityLabel={t('masterPassword')}
          // Enter unlocks as the button does, through the form's one submit at a time.
          returnKeyType="go"
          onSubmitEditing={() => void form.current?.submit()}
          error={showWarning ? t('wrongPassword') : false}
          onChange={clearWarning}
        />
      </Form>
    </View>
  );
};
