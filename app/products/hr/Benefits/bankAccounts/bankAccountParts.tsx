/*
 * Supplies the pieces that the bank account screens share: the account type values, a card that
 * displays one account, and a hook that checks a routing number. The card takes plain text and
 * leaves the formatting of the number to a small component with its own hidden or shown state. The
 * hook sends a complete number to the benefits API and keeps either the bank's name or the refusal
 * text, clearing the other.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { buildThemedStyleFactory, Icon, Typography, useThemedStyle } from '#/fenwix-mobile';
import type { TypographyProps } from '#/fenwix-mobile';

import { BenefitsApi } from '../BenefitsApi';
import { formatBankAccount } from '../common.utils';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';

export const AccountType = { SAVINGS: 'SAVINGS', CHECKING: 'CHECKING' } as const;
export type AccountTypeValue = (typeof AccountType)[keyof typeof AccountType];

export const BankAccountIds = {
  Card: 'BankAccountCard',
  Number: 'AccountNumber',
  Toggle: 'AccountNumber.Toggle',
} as const;

export type BankAccountRecord = {
  id: string;
  accountName: string;
  routingNumber: string;
  /** Only ever the masked number the server sends for a list. */
  accountNumber: string;
  /**
   * A plain string, not `AccountTypeValue`: the card prints whatever type it receives, including
   * one the form doesn't offer.
   */
  accountType: string;
};

const styles = buildThemedStyleFactory((t) => ({
  card: {
    backgroundColor: t.colorSurfaceContainerLowest,
    borderRadius: t.space300,
    padding: t.space400,
    gap: t.space200,
  },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, flexWrap: 'wrap' as const },
  number: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space200 },
}));

/** An account number, masked until its eye is pressed; every card starts masked. */
export const AccountNumber = ({
  children,
  ...textProps
}: Omit<TypographyProps, 'children'> & { children?: string }) => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.COMMON);
  // Kept per mounted component, so revealing one number leaves the other cards masked.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={sheet.number}>
      <Typography.Body1 {...textProps} testID={BankAccountIds.Number}>
        {formatBankAccount(children, hidden)}
      </Typography.Body1>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(hidden ? 'showValue' : 'hideValue')}
        onPress={() => setHidden((current) => !current)}
        testID={BankAccountIds.Toggle}
      >
        <Icon type={hidden ? 'hideOutline' : 'eyeOutline'} size={16} />
      </Pressable>
    </View>
  );
};

const Line = ({ label, children }: { label: string; children: React.ReactNode }) => {
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.line}>
      <Typography.Body2>{`${label}: `}</Typography.Body2>
      {children}
    </View>
  );
};

/** One reimbursement bank account. */
export const BankAccountCard = ({ data }: { data: BankAccountRecord }) => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.BANK_ACCOUNT);
  return (
    <View style={sheet.card} testID={`${BankAccountIds.Card}.${data.id}`}>
      <Line label={t('beneficiaryAccountName')}>
        <Typography.Body1>{data.accountName}</Typography.Body1>
      </Line>
      <Line label={t('routingNumber')}>
        <Typography.Body1>{data.routingNumber}</Typography.Body1>
      </Line>
      <Line label={t('accountNumber')}>
        <AccountNumber>{data.accountNumber}</AccountNumber>
      </Line>
      <Line label={t('accountType')}>
        <Typography.Body1>{data.accountType}</Typography.Body1>
      </Line>
    </View>
  );
};

export const ROUTING_NUMBER_LENGTH = 9;

/**
 * The routing-number check of an account form. Only the answer for the value last checked is
 * kept: an answer for a number no longer in the field changes nothing and resolves false.
 */
export const useRoutingNumberValidation = () => {
  const [institutionName, setInstitutionName] = useState('');
  const [routingNumberError, setRoutingNumberError] = useState('');
  // A ref, not state, because the check must read the newest value after its await; a state value
  // captured by the callback would still be the old one.
  const latest = useRef<string | undefined>(undefined);

  const routingNumberValidator = useCallback(async (value: string | null | undefined): Promise<boolean> => {
    const text = value ?? '';
    // Recorded before the length test, so deleting a single digit is enough to make a pending
    // answer outdated.
    latest.current = text;
    // Only the length is tested, so nine letters are sent too. Any other length, including null
    // read as an empty text, clears both texts without a request.
    if (text.length !== ROUTING_NUMBER_LENGTH) {
      setInstitutionName('');
      setRoutingNumberError('');
      return false;
    }
    // A rejected call passes straight to the caller and leaves both texts as they were, so each
    // caller has to catch it.
    const result = await BenefitsApi.validateRoutingNumber(text);
    if (latest.current !== text) return false;
    if (result.ok) {
      setInstitutionName(result.data.name);
      setRoutingNumberError('');
      return true;
    }
    setInstitutionName('');
    setRoutingNumberError(result.message);
    return false;
  }, []);

  return { routingNumberValidator, institutionName, routingNumberError };
};
