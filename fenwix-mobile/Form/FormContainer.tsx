import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemedStyle } from '../Theme/themedStyle';
import { formStyles } from './Form.styles';
import { useFormContentContainerStateStyle } from './formStateStyles';
import { LazyKeyboardAwareScrollView, LazyKeyboardAwareScrollViewWrapper } from './lazyParts';
import type { FormController } from './useFormController';

/** Where the form's content lies: a plain view, or one of the two keyboard-aware scroll containers. */
export const FormContainer = ({ c, children }: { c: FormController; children?: ReactNode }) => {
  const styles = useThemedStyle(formStyles);
  const contentState = useFormContentContainerStateStyle(c);
  const contentContainerStyle = StyleSheet.flatten([styles.formContentContainer, ...contentState]);
  if (!c.scrollable) {
    // A plain view: the scroll content look does not apply to it, the padding does.
    return <View style={[styles.form, c.padding ? contentState : styles.formEmbedded]}>{children}</View>;
  }
  if (c.keyboardAvoidingEnabled) {
    return (
      <LazyKeyboardAwareScrollViewWrapper style={styles.form} contentContainerStyle={contentContainerStyle}>
        {children}
      </LazyKeyboardAwareScrollViewWrapper>
    );
  }
  return (
    <LazyKeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.form}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      {...c.keyboardAwareProps}
    >
      {children}
    </LazyKeyboardAwareScrollView>
  );
};
