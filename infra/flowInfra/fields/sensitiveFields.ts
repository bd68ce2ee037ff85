import type { FlowFieldRecord } from './fieldRecord';

// Kinds of field whose values are personal secrets: they may be sent to the servers but are never
// kept on the phone in the clear.
const SENSITIVE_TYPE_PATTERN =
  /MASKER|SSN|SIN\b|SOCIAL|TAX_?ID|NATIONAL_?ID|BANK|ROUTING|ACCOUNT_?NUMBER|IBAN|BIRTH|DOB/i;
const SENSITIVE_ID_PARTS = [
  'socialsecurity',
  'socialinsurance',
  'birth',
  'bank',
  'routing',
  'accountnumber',
  'iban',
  'taxid',
  'nationalid',
  'passport',
];
// Short names that are only secrets as whole words ("ssn" and "sin" but not "business").
const SENSITIVE_ID_WORDS = new Set(['ssn', 'sin', 'dob', 'tin', 'nin', 'bsb']);

const words = (id: string): string[] =>
  id
    .replace(/([a-z])([A-Z0-9])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Whether a field's value must stay out of plain storage (drafts, caches, logs). */
export const isSensitiveField = (fieldId: string, record?: FlowFieldRecord | null): boolean => {
  if (record?.isSensitive === true) return true;
  for (const type of [record?.configType, record?.componentType]) {
    if (typeof type === 'string' && SENSITIVE_TYPE_PATTERN.test(type)) return true;
  }
  const squashed = fieldId.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (SENSITIVE_ID_PARTS.some((part) => squashed.includes(part))) return true;
  return words(fieldId).some((word) => SENSITIVE_ID_WORDS.has(word));
};
