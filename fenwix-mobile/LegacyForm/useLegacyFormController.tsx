/*
 * Turns the older form's props into everything its view needs. Default props are filled in first,
 * then the edit state, prepared fields, header actions and footer flags are derived on each
 * render. Submit and skip act on the form engine through a ref, and the engine's values come back
 * through handleEngineSubmit, which filters them before the caller sees them. The edit flag ties
 * these together: it decides the edit icon, the footer and whether the fields are read-only.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import type { FormEngineHandle } from '../Form/engine/types';
import type { FormValues } from '../Form/validation/types';
import { Icon } from '../Icon';
import { DEFAULT_SETTING_SKIP_BUTTON_LABEL, DEFAULT_SKIP_BUTTON_LABEL, defaultSettingFormOptions } from './constants';
import { defaultProps } from './defaultProps';
import { sanitizeFormData } from './formFields';
import type { LegacyFormContextValue } from './LegacyFormContext';
import { LegacyFormIds } from './LegacyFormIds';
import { FormTheme } from './types';
import type { LegacyFormProps } from './types';
import { useFormFields } from './useFormFields';
import { useFormHeaderActions } from './useFormHeaderActions';
import { useShowFormFooterActions } from './useShowFormFooterActions';

/** The older Form's state: its prepared fields, edit mode, header actions, footer and submit. */
export const useLegacyFormController = (props: LegacyFormProps) => {
  const p = useDefaultProps(props, defaultProps);
  // Merged key by key, so a caller who gives only { value: true } keeps the default isDefaultEdit.
  const settings = { ...defaultSettingFormOptions, ...p.settingForm };
  const isSettings = settings.value;
  // Read on the first render only; a later change of isDefaultEdit does not switch the mode.
  const [editing, setEditing] = useState(settings.isDefaultEdit);
  // An ordinary form always counts as editable. For a settings form with editing false, this gives
  // no footer, an edit icon and read-only fields; pressing the icon flips all three.
  const isSettingsEditable = isSettings ? editing : true;
  const engineRef = useRef<FormEngineHandle>(null);
  const fields = useFormFields({ children: p.children });

  const editAction = (
    <Icon type="editOutline" onPress={() => setEditing(true)} testID={getTestIdPropsV2(p, LegacyFormIds.Edit).testID} />
  );
  const headerActions = useFormHeaderActions({
    headerActions: p.headerActions,
    isDisabled: p.isDisabled,
    isSettingsForm: isSettings,
    isSettingsEditable: isSettings ? editing : undefined,
    editAction,
  });
  const [showInlineFooter, showStickyFooter] = useShowFormFooterActions({
    shouldHaveActionFooter: p.shouldHaveActionFooter,
    shouldHaveStickyFooter: p.shouldHaveStickyFooter,
    isSettingsVisible: isSettings,
    isSettingsEditable,
  });

  const { onSubmit, onSkip } = p;
  // The values the form sends leave out child fields whose parent field is empty.
  const handleEngineSubmit = useCallback(
    async (values: FormValues) => {
      // Awaited before leaving edit mode: if the caller's promise rejects, the next line is
      // skipped and the user stays in edit mode with the form open.
      await onSubmit?.(sanitizeFormData(values, fields));
      if (isSettings) setEditing(false);
    },
    [onSubmit, fields, isSettings],
  );
  const submit = useCallback(() => engineRef.current?.submit(), []);
  // In a settings form this is the cancel action: the engine is reset before view mode returns,
  // and onSkip runs last.
  const skip = useCallback(() => {
    if (isSettings) {
      engineRef.current?.reset();
      setEditing(false);
    }
    return onSkip?.();
  }, [isSettings, onSkip]);

  // Memoised so that context readers get a new object only when one of these three values changes.
  const formContext = useMemo<LegacyFormContextValue>(
    () => ({ isSettings, isSettingsEditable, isDisabled: p.isDisabled }),
    [isSettings, isSettingsEditable, p.isDisabled],
  );

  // A settings form in view mode shows its header even without a title or caption, because the
  // edit icon counts as an action, unless the form is disabled. An empty skip label falls back to
  // the default.
  return {
    testID: p.testID,
    engineRef,
    formContext,
    fields,
    title: p.title,
    caption: p.caption,
    headerActions,
    showHeader: !!p.title || !!p.caption || !!headerActions,
    showInlineFooter,
    showStickyFooter,
    isCard: (p.theme as FormTheme) === FormTheme.CARD,
    submitButtonLabel: p.submitButtonLabel,
    skipButtonLabel: p.skipButtonLabel || (isSettings ? DEFAULT_SETTING_SKIP_BUTTON_LABEL : DEFAULT_SKIP_BUTTON_LABEL),
    showSkipButton: isSettings || !!onSkip,
    submit,
    skip,
    handleEngineSubmit,
    onChange: p.onChange,
    validationErrors: p.validationErrors,
    isDisabled: p.isDisabled,
    // A settings form in view mode shows its values without letting them change.
    readOnly: isSettings && !editing,
    triggerChangeOnInputUnmount: p.shouldTriggerChangeOnInputUnmount,
  };
};

export type LegacyFormController = ReturnType<typeof useLegacyFormController>;
