/*
 * Turns field descriptions into form inputs for the bank details of an account. For each
 * description it works out the input name, the validation rule and the stored starting value, then
 * picks the input component by kind. Props shared by all kinds are gathered once, and each kind
 * adds its own after them. A set made of plain fields is just a list of descriptions drawn in
 * order.
 */
import { getRegionCodeForCountryCode } from '#/platform/locale';

import {
  FormInputMasker,
  FormInputPhone,
  FormInputSelect,
  FormInputText,
  FormInputWorkEmail,
} from '#/infra/flowInfra/form';

import { typedEntryOf } from './fields';
import type { AccountFieldSpec } from './fields';
import { matchesRuleOf } from './fieldRules';
import type { MatchesRule } from './fieldRules';
import { cleanSortCode, SORT_CODE_MASK } from './sortCode';
import type { AccountInfoSetProps } from './types';

/**
 * The dot nests the value on submit: `accountInfo.iban` arrives as `{ accountInfo: { iban } }`.
 */
export const accountInfoName = (key: string): string => `accountInfo.${key}`;

/** The stored value a field starts from: the first of its keys the edited account holds. */
export const storedValueOf = (spec: AccountFieldSpec, props: AccountInfoSetProps): string | undefined => {
  const info = props.bankAccount?.accountInfo ?? {};
  // `prefillFrom` replaces the field's own key, so a list that should also read that key has to
  // name it. Order matters: the first key with a value wins.
  for (const key of spec.prefillFrom ?? [spec.key]) {
    const value = info[key];
    // An empty string counts as a stored value and ends the search; only null and undefined move
    // on to the next key.
    if (value !== undefined && value !== null) return String(value);
  }
  return spec.startsEmpty ? '' : undefined;
};

type FieldProps = { spec: AccountFieldSpec; set: AccountInfoSetProps; rule?: MatchesRule };

/** One field of a set, with its rule from the server's map unless the set gives its own. */
export const AccountInfoField = ({ spec, set, rule }: FieldProps) => {
  const { t } = set;
  const name = accountInfoName(spec.key);
  // A rule passed in wins outright: the server's map is not read then, and the two are never
  // combined.
  const rules = rule ?? (spec.ruleKey ? matchesRuleOf(set.validations, spec.ruleKey) : undefined);
  // `rules` is spread last, so it can override the props above it. The cases below put their own
  // props after `common`, which lets those win in turn.
  const common = {
    name,
    label: spec.label ? t(spec.label) : undefined,
    placeholder: spec.placeholder ? t(spec.placeholder) : undefined,
    required: spec.required,
    sensitive: spec.sensitive,
    testID: name,
    ...rules,
  };
  const stored = storedValueOf(spec, set);
  switch (spec.kind) {
    case 'select':
      return (
        <FormInputSelect
          {...common}
          options={(spec.options ?? []).map((option) => ({
            id: option.id,
            title: option.translate ? t(option.label) : option.label,
          }))}
          defaultValue={stored ?? null}
          disabled={!!(spec.disabledWhenEditing && set.isEditMode)}
        />
      );
    case 'phone':
      return (
        <FormInputPhone
          {...common}
          defaultValue={stored}
          region={{ value: getRegionCodeForCountryCode(spec.callingCode ?? ''), name: `${name}-code` }}
          inputWithCountryCode={spec.inputWithCountryCode}
        />
      );
    case 'email':
      // `validations` stands after the spread, so the email check replaces a prop of that name
      // coming from the rule.
      return <FormInputWorkEmail {...common} validations="isEmail" defaultValue={stored} />;
    case 'sortCode':
      // Shown in pairs (AB-CD-EF); the bank takes the six digits alone, so the form holds those.
      return (
        <FormInputMasker
          {...common}
          mask={SORT_CODE_MASK}
          unmask
          {...typedEntryOf(spec.sensitive)}
          keyboardType="number-pad"
          defaultValue={stored === undefined ? undefined : cleanSortCode(stored)}
        />
      );
    // Any kind without a case of its own, including none at all, becomes a plain text input.
    default:
      return (
        <FormInputText
          {...common}
          {...typedEntryOf(spec.sensitive)}
          keyboardType={spec.keyboardType}
          defaultValue={stored}
        />
      );
  }
};

/** A set made of fields alone, in their order on the screen. */
export const AccountInfoFields = ({
  fields,
  ...set
}: AccountInfoSetProps & { fields: readonly AccountFieldSpec[] }) => (
  <>
    {fields.map((spec) => (
      <AccountInfoField key={spec.key} spec={spec} set={set} />
    ))}
  </>
);
