import dayjs from 'dayjs';

import type { GeneratedFormData, GeneratedFormFieldGroup, GeneratedFormValues } from '#/infra/flowInfra/generatedForm';

import type { WithholdingsForm, WithholdingsValues } from '../services';

// Joins a jurisdiction to its field names when several are edited together; no server name holds it.
const SEPARATOR = '__';
export const EFFECTIVE_DATE_FIELD = `${SEPARATOR}effectiveDate`;

const prefixed = (code: string | null, name: string) => (code ? `${code}${SEPARATOR}${name}` : name);

const prefixGroup = (group: GeneratedFormFieldGroup, code: string | null): GeneratedFormFieldGroup => {
  if (!code) return group;
  return {
    ...group,
    name: group.name ? prefixed(code, group.name) : group.name,
    dependencyKey: group.dependencyKey ? prefixed(code, group.dependencyKey) : group.dependencyKey,
    dependency: group.dependency
      ? Object.fromEntries(Object.entries(group.dependency).map(([name, value]) => [prefixed(code, name), value]))
      : group.dependency,
    fields: group.fields?.map((field) => ({ ...field, name: prefixed(code, field.name) })),
  };
};

export interface JurisdictionFormInput {
  codes: readonly string[];
  formsPerJurisdiction: Readonly<Record<string, readonly WithholdingsForm[]>>;
  withHoldingsPerJurisdiction: Readonly<Record<string, WithholdingsValues>>;
  heading?: string;
  effectiveDate?: { title: string } | null;
  signatureLabel?: string;
}

/**
 * One form of the chosen jurisdictions' withholding forms, signed once; with several jurisdictions each
 * field name carries its jurisdiction, so the values can be told apart again.
 */
export const buildJurisdictionForm = ({
  codes,
  formsPerJurisdiction,
  withHoldingsPerJurisdiction,
  heading,
  effectiveDate,
  signatureLabel,
}: JurisdictionFormInput): { formData: GeneratedFormData; oldValues: GeneratedFormValues } => {
  const several = codes.length > 1;
  const fieldGroups: GeneratedFormFieldGroup[] = [];
  const oldValues: GeneratedFormValues = {};
  for (const code of codes) {
    const forms = formsPerJurisdiction[code] ?? [];
    for (const form of forms) {
      for (const group of form.fieldGroups ?? []) fieldGroups.push(prefixGroup(group, several ? code : null));
    }
    for (const [name, value] of Object.entries(withHoldingsPerJurisdiction[code] ?? {})) {
      oldValues[prefixed(several ? code : null, name)] = value;
    }
  }
  if (effectiveDate) {
    fieldGroups.push({ fields: [{ name: EFFECTIVE_DATE_FIELD, type: 'DATE', title: effectiveDate.title }] });
  }
  const single = !several ? formsPerJurisdiction[codes[0] ?? '']?.[0] : undefined;
  return {
    formData: {
      heading: heading ?? single?.heading,
      description: single?.description,
      certifyText: single?.certifyText,
      fieldGroups,
      signaturePad: { required: true, label: signatureLabel },
    },
    oldValues,
  };
};

/** The submitted values split back by jurisdiction, and the chosen effective date apart. */
export const splitJurisdictionValues = (
  codes: readonly string[],
  values: GeneratedFormValues,
): { perJurisdiction: Record<string, WithholdingsValues>; effectiveDate: string | null } => {
  const { [EFFECTIVE_DATE_FIELD]: date, ...rest } = values;
  // A calendar day, as the picker shows it: no zone shifts it to the day before.
  const effectiveDate =
    date instanceof Date ? dayjs(date).format('YYYY-MM-DD') : typeof date === 'string' && date ? date : null;
  if (codes.length === 1) return { perJurisdiction: { [codes[0] ?? '']: rest }, effectiveDate };
  const perJurisdiction: Record<string, WithholdingsValues> = Object.fromEntries(codes.map((code) => [code, {}]));
  for (const [name, value] of Object.entries(rest)) {
    const code = codes.find((candidate) => name.startsWith(`${candidate}${SEPARATOR}`));
    if (code) (perJurisdiction[code] as WithholdingsValues)[name.slice(code.length + SEPARATOR.length)] = value;
  }
  return { perJurisdiction, effectiveDate };
};
