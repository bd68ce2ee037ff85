import {
  ACCOUNT_TYPES as A,
  accountNumber,
  accountType,
  bankCode,
  bankName,
  branchCode,
  contactNumber,
  email,
  identificationType,
  identificationTypes,
  identificationValue,
  optionalBankCode,
  routingCode,
  swiftCode,
} from './fields';
import type { AccountFieldSpec } from './fields';

const numericAccount = () => accountNumber({ keyboardType: 'numeric' });
const withoutRule = () => accountNumber({ ruleKey: undefined });

/** The fields of each country whose set is only fields (the US and the Philippines have sets of their own). */
export const COUNTRY_FIELDS: Readonly<Record<string, readonly AccountFieldSpec[]>> = {
  CA: [
    numericAccount(),
    routingCode('institutionNumber', 'institutionNumber', { keyboardType: 'numeric' }),
    routingCode('transitNumber', 'transitNumber', { keyboardType: 'numeric' }),
  ],
  GB: [numericAccount(), { ...routingCode('sortCode', 'sortCode'), kind: 'sortCode' }],
  AU: [accountNumber(), routingCode('bsbCode', 'bsbCode')],
  AR: [
    accountNumber(),
    accountType([A.CHECKING, A.SAVING, A.MAESTRA]),
    identificationType(identificationTypes.values('CUIT', 'CUIL')),
    identificationValue(),
  ],
  BH: [withoutRule(), swiftCode()],
  BD: [
    accountNumber(),
    swiftCode(),
    branchCode({ label: 'bangladeshBranchCodeLabel', placeholder: 'bangladeshBranchCodePlaceholder' }),
    contactNumber('880', { inputWithCountryCode: true }),
  ],
  CL: [accountNumber(), swiftCode(), identificationValue()],
  CN: [
    accountNumber(),
    swiftCode(),
    identificationType(
      identificationTypes.translated(
        ['Company Organization Code', 'companyOrganizationCode'],
        ['Company Social Credit Code', 'companySocialCreditCode'],
      ),
    ),
    identificationValue(),
    contactNumber('86'),
  ],
  CO: [
    accountNumber(),
    accountType([A.CHECKING, A.SAVING]),
    swiftCode(),
    identificationType(identificationTypes.values('NIT', 'CC', 'CE', 'PASS', 'TI')),
    identificationValue(),
    email('beneficiaryEmail'),
  ],
  IN: [numericAccount(), routingCode('ifscCode', 'ifsc', { label: 'ifscLabel', placeholder: 'ifscPlaceholder' })],
  EG: [accountNumber(), swiftCode()],
  HK: [accountNumber(), swiftCode(), bankCode(), bankName()],
  KR: [accountNumber(), bankCode(), contactNumber('82'), email('email')],
  KW: [withoutRule(), swiftCode()],
  MX: [accountNumber({ label: 'clabeNumberLabel', placeholder: 'clabeNumberPlaceholder' })],
  NG: [accountNumber(), swiftCode()],
  NP: [accountNumber(), swiftCode()],
  NZ: [accountNumber(), swiftCode(), accountType([A.CHECKING, A.SAVING]), branchCode(), optionalBankCode()],
  OM: [
    accountNumber(),
    swiftCode(),
    accountType([A.CHECKING, A.SAVING, A.MAESTRA, A.CURRENT]),
    contactNumber('968'),
    optionalBankCode(),
  ],
  QA: [withoutRule(), swiftCode()],
  SA: [
    accountNumber(),
    swiftCode(),
    accountType([A.CHECKING, A.SAVING, A.MAESTRA, A.CURRENT]),
    contactNumber('966'),
    optionalBankCode(),
  ],
  SG: [accountNumber(), swiftCode()],
  TW: [accountNumber(), swiftCode(), contactNumber('886')],
  TZ: [
    accountNumber(),
    swiftCode(),
    branchCode(),
    contactNumber('255'),
    identificationType(
      identificationTypes.translated(['NIDA', 'nidaIdentificationType'], ['TIN', 'tinIdentificationType']),
    ),
    identificationValue({ ruleKey: undefined }),
  ],
  UG: [
    accountNumber(),
    swiftCode(),
    contactNumber('256'),
    branchCode(),
    identificationType(
      identificationTypes.translated(['MOBILE_NUMBER', 'mobileNumber'], ['PASSPORT_NUMBER', 'passportNumber']),
    ),
    identificationValue(),
  ],
  VN: [accountNumber(), swiftCode(), branchCode(), bankName()],
  TH: [accountNumber(), swiftCode()],
  JP: [
    accountNumber(),
    swiftCode(),
    accountType([A.CHECKING, A.SAVING, A.TIME_DEPOSIT, A.OTHERS], { disabledWhenEditing: true }),
    bankCode({ label: 'japanBankCodeLabel', required: false, startsEmpty: true }),
    branchCode({
      key: 'bankBranchCode',
      label: 'japanBranchCodeLabel',
      required: false,
      startsEmpty: true,
      ruleKey: 'bankBranchCode',
      // Accounts saved from this form carry `bankBranchCode`; older ones the common `branchCode`.
      prefillFrom: ['bankBranchCode', 'branchCode'],
    }),
  ],
  PE: [
    accountNumber(),
    accountType([A.CHECKING, A.SAVING]),
    swiftCode(),
    identificationType(identificationTypes.values('DNI', 'RUC', 'CE', 'PASS')),
    identificationValue(),
  ],
  TR: [accountNumber({ label: 'iban', placeholder: 'ibanPlaceHolder' })],
  LK: [accountNumber(), swiftCode(), branchCode(), optionalBankCode()],
  ID: [accountNumber(), swiftCode({ label: 'swiftCodeOnlyLabel' })],
};
