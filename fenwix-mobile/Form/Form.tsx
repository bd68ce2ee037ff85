/*
 * Assembles a form from its controller: an optional header, the fields, and a submit button that
 * is either inline or sticky. The controller derives all flags and handlers from the props once
 * per render, and the parts get it as `c` or through context. Fields and buttons inside the form
 * read the narrower `FormContext` instead.
 */
import { forwardRef } from 'react';
import type { ForwardedRef } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useThemedStyle } from '../Theme/themedStyle';
import { defaultProps } from './defaultProps';
import { formStyles } from './Form.styles';
import type { FormHandle, FormProps } from './Form.types';
import { FormContainer } from './FormContainer';
import { FormContentView } from './FormContentView';
import { FormContext } from './FormContext';
import { FormControllerContext } from './FormControllerContext';
import { FormIds } from './FormIds';
import { useFormContainerStyle } from './formStateStyles';
import { LazyFormHeader, LazyFormSubmitInlineButton, LazyFormSubmitStickyButton } from './lazyParts';
import { useFormController } from './useFormController';

export const FormBase = (props: FormProps, ref: ForwardedRef<FormHandle>) => {
  // Defaults are filled in before the controller reads the props. The forwarded ref goes to the
  // controller, not to the root view, so a caller holds a `FormHandle` instead of a native view.
  const c = useFormController(useDefaultProps(props, defaultProps), ref);
  const styles = useThemedStyle(formStyles);
  const containerState = useFormContainerStyle(c);
  // The inline button sits inside `FormContainer` and scrolls with the fields. The sticky one is a
  // sibling after it, so it stays in place below the scrolled content.
  return (
    <FormContext.Provider value={c.formContext}>
      <FormControllerContext.Provider value={c}>
        <View style={[styles.container, ...containerState]} {...getTestIdPropsV2(c, FormIds.Root, true)}>
          <FormContainer c={c}>
            {c.showHeader ? <LazyFormHeader c={c} /> : null}
            <FormContentView c={c} />
            {c.showSubmitButtonInline ? (
              <LazyFormSubmitInlineButton {...c.submitButtonPassDownProps}>
                {c.submitButtonTitle}
              </LazyFormSubmitInlineButton>
            ) : null}
          </FormContainer>
          {c.showSubmitButtonSticky ? (
            <LazyFormSubmitStickyButton {...c.submitButtonPassDownProps}>
              {c.submitButtonTitle}
            </LazyFormSubmitStickyButton>
          ) : null}
        </View>
      </FormControllerContext.Provider>
    </FormContext.Provider>
  );
};

/** A form: its fields inside a form engine, an optional header and the submit button. */
export const Form = forwardRef<FormHandle, FormProps>(FormBase);
Form.displayName = 'Form';
