/*
 * Puts the older Form together: the form engine on the outside, then the context, then header,
 * fields and footer. `useLegacyFormController` prepares what is drawn, including the list of
 * fields, and owns the handlers. The footer's buttons call its `submit` and `skip`, while the
 * engine reports back through `handleEngineSubmit` and `onChange`.
 */
import { forwardRef, memo, useImperativeHandle } from 'react';
import type { ForwardedRef } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { getFormEngine } from '../Form/engine/FormEngine';
import type { FormEngineHandle } from '../Form/engine/types';
import { PageFooter } from '../LegacyPage/Footer/PageFooter';
import { PageHeader } from '../LegacyPage/Header/PageHeader';
import { GroupHeader } from './GroupHeader/GroupHeader';
import { legacyFormStyles as s } from './LegacyForm.styles';
import { LegacyFormContext } from './LegacyFormContext';
import { LegacyFormIds } from './LegacyFormIds';
import { FormTheme } from './types';
import type { LegacyFormProps } from './types';
import { useLegacyFormController } from './useLegacyFormController';
import type { LegacyFormController } from './useLegacyFormController';
import { withFormAwareField } from './withFormAwareField';
import { withFormField } from './withFormField';
import { Input } from './inputs';

/**
 * Fetched once at module load so that the component type is the same in every render. If the type
 * changed between renders, React would unmount the whole form and its inputs would lose their
 * state.
 */
const FormEngine = getFormEngine();

/**
 * Shared by both positions, inline within the padded content or sticky below it. A disabled form
 * disables submit and skip alike.
 */
const Footer = ({ c }: { c: LegacyFormController }) => (
  <PageFooter
    submitButtonLabel={c.submitButtonLabel}
    onSubmitClick={c.submit}
    submitDisabled={c.isDisabled}
    showSkipButton={c.showSkipButton}
    skipButtonLabel={c.skipButtonLabel}
    onSkipClick={c.skip}
    skipDisabled={c.isDisabled}
    theme={['NO_SAFE_AREA']}
    testID={c.testID}
  />
);

const LegacyFormBase = (props: LegacyFormProps, ref: ForwardedRef<FormEngineHandle | null>) => {
  const c = useLegacyFormController(props);
  // Gives the caller the engine's own handle. React attaches a child's ref before it runs this in
  // the parent, so `current` is already set on mount and the cast only drops the null from the
  // type. The dependency is the ref object, so a later change of `current` alone does not renew
  // the caller's handle.
  useImperativeHandle(ref, () => c.engineRef.current as FormEngineHandle, [c.engineRef]);
  return (
    <FormEngine
      ref={c.engineRef}
      onSubmit={c.handleEngineSubmit}
      onChange={c.onChange}
      validationErrors={c.validationErrors}
      disabled={c.isDisabled}
      readOnly={c.readOnly}
      triggerChangeOnInputUnmount={c.triggerChangeOnInputUnmount}
    >
      <LegacyFormContext.Provider value={c.formContext}>
        <View
          style={[s.container, c.showStickyFooter ? s.containerFixed : null]}
          {...getTestIdPropsV2(c, LegacyFormIds.Root, true)}
        >
          <View
            style={[s.formContentContainer, c.isCard ? s.card : null]}
            {...(c.isCard ? getTestIdPropsV2(c, LegacyFormIds.Card) : {})}
          >
            <View style={s.contentContainer}>
              {c.showHeader ? (
                <View style={s.formActionHeaderContainer}>
                  <PageHeader title={c.title} caption={c.caption} actions={c.headerActions} />
                </View>
              ) : null}
              {c.fields}
              {c.showInlineFooter ? <Footer c={c} /> : null}
            </View>
          </View>
          {c.showStickyFooter ? <Footer c={c} /> : null}
        </View>
      </LegacyFormContext.Provider>
    </FormEngine>
  );
};

/**
 * `forwardRef` has to be the inner call: `memo` accepts its result, but `forwardRef` expects a
 * plain render function and not a memo component.
 */
const LegacyFormMemo = memo(forwardRef(LegacyFormBase));
LegacyFormMemo.displayName = 'Form';

/** The older kit's form: its inputs, group headers, header and footer over the kit's form engine. */
export const LegacyForm = Object.assign(LegacyFormMemo, {
  THEMES: FormTheme,
  GroupHeader,
  Input,
  withFormField,
  withFormAwareField,
});
