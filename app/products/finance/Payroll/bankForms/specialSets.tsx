import { useState } from 'react';

import { FormGroupHeader, FormInputRadioGroup, FormInputSelect, FormInputText } from '#/infra/flowInfra/form';

import { AddressField } from '#/app/shared/flowFields/AddressField';
import { UnifiedAppTypeEnum } from '../services/payAppType';
import {
  PHILIPPINE_ACCOUNT_NUMBER_FALLBACK,
  PHILIPPINE_ACCOUNT_NUMBER_RULES,
  SWIFT_CODE,
  SWIFT_WIRE_ACCOUNT_NUMBER,
  US_WISE_FORMAT,
} from './constants';
import { AccountInfoField, accountInfoName, storedValueOf } from './AccountInfoFields';
import { accountNumber, swiftCode, typedEntryOf } from './fields';
import type { AccountFieldSpec } from './fields';
import { matchesRuleOf } from './fieldRules';
import type { MatchesRule } from './fieldRules';
import type { AccountInfoSetProps } from './types';

const storedInfo = (props: AccountInfoSetProps, key: string): string | undefined => {
  const value = props.bankAccount?.accountInfo?.[key];
  return value === undefined || value === null ? undefined : String(value);
};

/** A US account: account and routing numbers, and for US payroll the account's type. */
export const USAccountInfo = (props: AccountInfoSetProps) => {
  const { t } = props;
  const format = props.bankAccount?.bankAccountFormat ?? props.defaultBankAccountFormat;
  return (
    <>
      <FormInputText
        name={accountInfoName('accountNumber')}
        testID={accountInfoName('accountNumber')}
        label={t('accountNumberLabel')}
        placeholder={t('accountNumberPlaceholder')}
        validations="isAlphanumeric"
        validationError={t('alphaNumericValidation')}
        defaultValue={storedInfo(props, 'accountNumber')}
        required
        sensitive
        {...typedEntryOf(true)}
      />
      {format === US_WISE_FORMAT ? null : (
        <FormInputText
          name={accountInfoName('routingNumber')}
          testID={accountInfoName('routingNumber')}
          label={t('routingNumber')}
          placeholder={t('routingNumberPlaceholder')}
          maxLength={9}
          validations="isRoutingNumber"
          defaultValue={storedInfo(props, 'routingNumber')}
          required
          sensitive
          {...typedEntryOf(true)}
        />
      )}
      {props.appType === UnifiedAppTypeEnum.US ? (
        <FormInputSelect
          name="accountType"
          testID="accountType"
          label={t('bankAccountTypeLabel')}
          options={[
            { id: 'SAVINGS', title: t('savings') },
            { id: 'CHECKING', title: t('checking') },
          ]}
          defaultValue={props.bankAccount?.accountType ?? null}
          required
        />
      ) : null}
    </>
  );
};

/** The account number rule of a Philippine bank, found from the SWIFT code typed so far. */
const philippineAccountNumberRule = (swift: string | undefined, t: AccountInfoSetProps['t']): MatchesRule => {
  const row = swift ? PHILIPPINE_ACCOUNT_NUMBER_RULES.find((rule) => rule.swift.test(swift)) : undefined;
  const number = row ? row.lengths.join(` ${t('or')} `) : '';
  return {
    validations: { matches: row?.pattern ?? PHILIPPINE_ACCOUNT_NUMBER_FALLBACK },
    validationErrors: { matches: t('accountNumberError', { number }) },
  };
};

export const PhilippinesAccountInfo = (props: AccountInfoSetProps) => {
  // Only what is typed counts: an edited account's stored code does not set the rule until changed.
  const [swift, setSwift] = useState<string | undefined>(undefined);
  const swiftSpec = swiftCode();
  return (
    <>
      <AccountInfoField spec={accountNumber()} set={props} rule={philippineAccountNumberRule(swift, props.t)} />
      <PhilippineSwiftField set={props} onChange={setSwift} stored={storedValueOf(swiftSpec, props)} />
    </>
  );
};

const PhilippineSwiftField = ({
  set,
  stored,
  onChange,
}: {
  set: AccountInfoSetProps;
  stored: string | undefined;
  onChange: (value: string) => void;
}) => {
  const { t } = set;
  const { validations, validationErrors } = matchesRuleOf(set.validations, 'swiftCode');
  return (
    <FormInputText
      name={accountInfoName('swiftCode')}
      testID={accountInfoName('swiftCode')}
      label={t('swiftCodeLabel')}
      placeholder={t('swiftCodePlaceholder')}
      defaultValue={stored}
      validations={validations}
      validationErrors={validationErrors}
      onChange={(value: string) => onChange(value)}
      required
    />
  );
};

const SWIFT_WIRE_ACCOUNT: AccountFieldSpec = accountNumber({
  label: 'accountNumberLabelSwiftWire',
  ruleKey: undefined,
});

/** A payment by SWIFT wire: the account, its bank's SWIFT code and, where there is one, the intermediary bank. */
export const SwiftWireAccountInfo = (props: AccountInfoSetProps) => {
  const { t } = props;
  const info = props.bankAccount?.accountInfo;
  const [hasIntermediary, setHasIntermediary] = useState(
    info?.intermediarySwiftCode !== undefined && info?.intermediarySwiftCode !== null,
  );
  const swiftRule = { validations: { matches: SWIFT_CODE }, validationErrors: { matches: t('swiftCodeError') } };
  return (
    <>
      <AccountInfoField
        spec={SWIFT_WIRE_ACCOUNT}
        set={props}
        rule={{
          validations: { matches: SWIFT_WIRE_ACCOUNT_NUMBER },
          validationErrors: { matches: t('accountNumberOnlyNumbersError') },
        }}
      />
      <AccountInfoField spec={swiftCode({ ruleKey: undefined })} set={props} rule={swiftRule} />
      <FormGroupHeader
        title={t('haveIntermediaryBankAccountTitle')}
        description={t('haveIntermediaryBankAccountCaption')}
      />
      <FormInputRadioGroup
        name="hasIntermediary"
        testID="hasIntermediary"
        options={[
          { id: 'false', label: t('no') },
          { id: 'true', label: t('yes') },
        ]}
        value={String(hasIntermediary)}
        onChange={(id: string | number) => setHasIntermediary(id === 'true')}
      />
      {hasIntermediary ? (
        <>
          <AccountInfoField
            spec={{
              kind: 'text',
              key: 'intermediaryInstitutionName',
              placeholder: 'intermediaryBankNamePlaceholder',
              required: true,
              sensitive: false,
            }}
            set={props}
          />
          <AccountInfoField
            spec={swiftCode({ key: 'intermediarySwiftCode', placeholder: 'intermediarySwiftCodePlaceholder' })}
            set={props}
            rule={swiftRule}
          />
          <FormGroupHeader title={t('intermediaryBankAddress')} />
          <AddressField
            name={accountInfoName('intermediaryInstitutionAddress')}
            address={info?.intermediaryInstitutionAddress ?? {}}
            hideInputTitles
          />
        </>
      ) : null}
    </>
  );
};

const IBAN: AccountFieldSpec = {
  kind: 'text',
  key: 'iban',
  label: 'iban',
  placeholder: 'ibanPlaceHolder',
  required: true,
  sensitive: true,
  ruleKey: 'iban',
};

/** An IBAN and the bank's SWIFT code. */
export const IBANAccountInfo = (props: AccountInfoSetProps) => (
  <>
    <AccountInfoField spec={IBAN} set={props} />
    <AccountInfoField spec={swiftCode()} set={props} />
  </>
);

/** The same fields, for the currencies whose banks are also asked for their address on saving. */
export const IBANAccountInfoWithInstitutionAddress = (props: AccountInfoSetProps) => <IBANAccountInfo {...props} />;
