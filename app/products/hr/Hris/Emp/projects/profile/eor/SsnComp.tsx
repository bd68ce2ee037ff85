/*
 * Asks for a social security number or, when there is none yet, for the date it is expected. The
 * component copies its inputs into one state object, and the helpers derive from it the props of
 * each input and which one is drawn. The switch writes noSSN back to that state, which swaps the
 * number for the date or the reverse.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Input, useLegacyFormContext } from '#/fenwix-mobile/LegacyForm';

import { HRIS_NAMESPACE } from './registerTranslations';

export const SSN_KEY_PREFIX = 'common.components.ssn';

export type SsnFieldState = {
  /**
   * Decides which of the two inputs is drawn and which one may be required.
   */
  noSSN: boolean;
  defaultSSN: string;
  /** "YYYY-MM-DD" */
  defaultSSNExpectedDate: string;
  /**
   * Empty means the switch takes its own translated label.
   */
  checkboxText: string;
  isSSNRequired: boolean;
};

type Translate = (key: string) => string;

export const SsnCompIds = {
  Root: 'SsnComp.Root',
  Ssn: 'SsnComp.Ssn',
  Date: 'SsnComp.Date',
  NoSsn: 'SsnComp.NoSsn',
} as const;

/**
 * Plain functions of the state, so they can be tested without a render. At most one input is
 * required at a time: with isSSNRequired and noSSN both true, the number gives false and the date
 * true. An empty default becomes undefined, so no blank value is passed on.
 */
export const InputProps = {
  ssn: (state: SsnFieldState, t: Translate) => ({
    name: 'ssn',
    title: t('title'),
    defaultValue: state.defaultSSN || undefined,
    required: state.isSSNRequired && !state.noSSN,
  }),
  // Without a number yet, the date it is expected is asked in its place, as strictly as the number.
  ssnExpectedDate: (state: SsnFieldState, t: Translate) => ({
    name: 'ssnExpectedDate',
    title: t('expectedDate'),
    defaultValue: state.defaultSSNExpectedDate || undefined,
    required: state.isSSNRequired && state.noSSN,
  }),
  nossn: (state: SsnFieldState, t: Translate) => ({
    name: 'noSSN',
    label: state.checkboxText || t('noSsn'),
    defaultChecked: state.noSSN,
  }),
};

export const InputVisible = {
  ssn: (state: SsnFieldState): boolean => !state.noSSN,
};

/**
 * A flag left out counts as false and a text left out as empty.
 */
export type SsnCompProps = {
  noSSN?: boolean;
  defaultSSN?: string;
  defaultSSNExpectedDate?: string;
  checkboxText?: string;
  isRequired?: boolean;
};

/** The SSN of an older form, or the date it is expected when the employee has none yet. */
export const SsnComp = ({ noSSN, defaultSSN, defaultSSNExpectedDate, checkboxText, isRequired }: SsnCompProps) => {
  const t = useFixedTranslation(HRIS_NAMESPACE, SSN_KEY_PREFIX, { signedIn: true });
  const form = useLegacyFormContext();
  // Set once from the inputs; later input changes don't reset what the user chose.
  const [state, setState] = useState<SsnFieldState>(() => ({
    noSSN: noSSN === true,
    defaultSSN: defaultSSN ?? '',
    defaultSSNExpectedDate: defaultSSNExpectedDate ?? '',
    checkboxText: checkboxText ?? '',
    isSSNRequired: isRequired === true,
  }));
  // Taken out of the rest because the inputs know it as isRequired.
  const { required: ssnRequired, ...ssn } = InputProps.ssn(state, t);
  const { required: dateRequired, ...date } = InputProps.ssnExpectedDate(state, t);
  const noSsnSwitch = InputProps.nossn(state, t);
  // Shown outside a settings form, or while one is being edited. In view mode it stays only for an
  // employee without a number. This reads the input and not the state, so flipping the switch
  // cannot hide it.
  const showSwitch = (form?.isSettingsEditable ?? true) || noSSN === true;
  return (
    <View testID={SsnCompIds.Root}>
      {InputVisible.ssn(state) ? (
        <Input.Ssn {...ssn} isRequired={ssnRequired} sensitive testID={SsnCompIds.Ssn} />
      ) : (
        <Input.Date
          {...date}
          isRequired={dateRequired}
          format={Input.Date.FORMATS['YYYY-MM-DD']}
          testID={SsnCompIds.Date}
        />
      )}
      {showSwitch ? (
        <Input.Switch
          name={noSsnSwitch.name}
          onLabel={noSsnSwitch.label}
          offLabel={noSsnSwitch.label}
          defaultValue={noSsnSwitch.defaultChecked}
          onChange={(next: boolean) => setState((current) => ({ ...current, noSSN: next }))}
          testID={SsnCompIds.NoSsn}
        />
      ) : null}
    </View>
  );
};
