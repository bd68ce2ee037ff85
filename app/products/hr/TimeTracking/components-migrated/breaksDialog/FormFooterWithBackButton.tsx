import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { formFooterStyles } from './breakDialogStyles';
import { BreakSurveyIds } from './breakSurveyIds';

export interface FormFooterProps {
  /** The form's own submit button. */
  submitBtnJsx: ReactNode;
  /** Leaves the screen without sending. */
  goBack: () => void;
}

export interface FormFooterWithBackButtonProps {
  formProps: FormFooterProps;
}

/** A back button that leaves without sending, then the form's own submit button. */
export const FormFooterWithBackButton = ({ formProps }: FormFooterWithBackButtonProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, {
    keyPrefix: 'components.breaksDialog.formFooterWithBackButton',
  });
  const styles = useThemedStyle(formFooterStyles);
  return (
    <View style={styles.formButtonWrapper}>
      <Button appearance="inverse" outlined onPress={formProps.goBack} testID={BreakSurveyIds.Back}>
        {t('back')}
      </Button>
      {formProps.submitBtnJsx}
    </View>
  );
};
