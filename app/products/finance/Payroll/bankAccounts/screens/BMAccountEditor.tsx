/*
 * Shows a form for the nickname, bank name and number of one account and turns its values back
 * into a whole account for the caller's onSave. Fields left out of the form's values fall back to
 * the item passed in, and everything else on the item is carried over unchanged. Saving, reporting
 * errors and leaving the screen are up to the caller.
 */
import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { Form, FormInputText } from '#/infra/flowInfra/form';

import { useMyPayTranslation } from '../../translation';
import type { BMAccount } from '../types';

import { bankScreenStyles } from './screens.styles';

export interface BMAccountEditorProps {
  navigation?: unknown;
  item: BMAccount;
  onSave: (account: BMAccount) => Promise<unknown>;
  dataTimestamp?: number;
  isEntity?: boolean;
  editable?: boolean;
}

const BMAccountEditorIds = { Form: 'BMAccountEditor' } as const;

/**
 * Edits the account holder's account. The stored number is never shown: a new one replaces it,
 * and an empty field keeps it.
 */
export const BMAccountEditor = ({ item, onSave, dataTimestamp, isEntity, editable = true }: BMAccountEditorProps) => {
  const styles = useThemedStyle(bankScreenStyles);
  const { t } = useMyPayTranslation('components.bmAccountEditor');
  // The values arrive nested, following the dotted field names. The promise of onSave is awaited,
  // so a rejection reaches the form.
  const submit = async (values: Record<string, unknown>) => {
    const edited = values as { nickname?: string; account?: { bank_name?: string; account_number?: string } };
    // The stored number is taken out first, so the result has an account_number only when a new
    // one was typed.
    const { account_number: _stored, ...kept } = item.account ?? {};
    // A field of spaces trims to an empty string and counts as no new number. The other fields use
    // ??, so a nickname or bank name cleared to an empty string is saved as cleared.
    const number = edited.account?.account_number?.trim();
    await onSave({
      ...item,
      nickname: edited.nickname ?? item.nickname,
      account: {
        ...kept,
        bank_name: edited.account?.bank_name ?? item.account?.bank_name,
        ...(number ? { account_number: number } : {}),
      },
    });
  };
  // The key remounts the form when dataTimestamp changes, which is how new default values get in;
  // an unchanged timestamp keeps what the user has typed.
  return (
    <Form
      key={dataTimestamp}
      testID={BMAccountEditorIds.Form}
      disabled={!editable}
      onSubmit={submit}
      submitButton={{ title: t('save') }}
    >
      {isEntity ? <Text style={styles.body}>{t('entityNotice')}</Text> : null}
      <FormInputText name="nickname" label={t('nicknameLabel')} defaultValue={item.nickname ?? ''} />
      <FormInputText name="account.bank_name" label={t('bankNameLabel')} defaultValue={item.account?.bank_name ?? ''} />
      <FormInputText
        name="account.account_number"
        label={t('accountNumberLabel')}
        placeholder={item.account?.account_number ? String(item.account.account_number).replace(/.(?=.{4})/g, '*') : ''}
        sensitive
        validations="isAlphanumeric"
      />
    </Form>
  );
};
