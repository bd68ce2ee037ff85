/*
 * Carries missing document variables from the server to a generated form and back. The server's
 * groups are read through a query and turned into drawable fields, with stored phone records
 * flattened to plain numbers. On the way back, phones become records of calling code and number,
 * single checkbox values become lists, and files are replaced by the addresses of their uploads.
 * Both directions look variables up by name and share one rule for a phone's region, so a change
 * to one side has to be matched on the other.
 */
import { isRecord } from '#/lib/guards';

import { getFixedT } from '#/platform/i18n';
import { DateTimeUtils } from '#/platform/locale/dates';
import { getCountryCodeForRegionCode } from '#/platform/locale/phone';
import { getParamsFromQueryKey } from '#/platform/queryClient';
import { takeOverFailureNotice } from '#/api/network/errors';
import { uploadToS3 } from '#/api/files/upload';
import {
  DOCUMENT_MODULE_NAMES,
  DOCUMENT_VARIABLE_ACCEPTABLE_FIELD_TYPES,
  DOCUMENT_VARIABLE_CUSTOM_RENDERER_FIELD_NAMES,
  DOCUMENT_VARIABLE_DATETIME_FIELD_NAMES,
  DOCUMENT_VARIABLE_SIMPLE_FIELD_TYPES as TYPES,
  HRIS_DOCUMENTS_TRANSLATION_NAMESPACE,
} from '#/api/endpoints/documents/constants';
import { getMissingDocumentVariablesForm } from '#/api/endpoints/documents/platformResources';

import { snackBarService } from '#/fenwix-mobile';
import { FORMATS as DATE_FORMATS } from '#/fenwix-mobile/LegacyInputDate/formats';

import { createDocsQueryKeyGeneratorForModule } from '../utils/queryKeys';
import '../registerTranslations';

export const DEFAULT_FALLBACK_REGION = 'US';
export const LOG_MESSAGES = Object.freeze({
  MISSING_FORMULA_FIELD_META_ERROR: 'Error while fetching missing formula field meta',
});
export const MANAGER_API_QUERY_REQUESTED_FIELDS = Object.freeze([
  'fullName',
  'id',
  'manager',
  'roleState',
  'title',
  'departmentName',
  'workLocation',
]);
export const DOCUMENTS_FOR_VARIABLE = 'DocumentsForVariable';

/** The failure a user reads: the server's own, inside a missing-variables error. */
export const underlyingFailure = (error: unknown): unknown =>
  error instanceof MissingDocVariablesApiError && error.cause !== undefined ? error.cause : error;

/**
 * Wraps a failed read of the form. The server's failure travels as the cause, which
 * underlyingFailure unwraps for display.
 */
export class MissingDocVariablesApiError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'MissingDocVariablesApiError';
  }
}

/**
 * The index signature lets server properties not listed here survive the copies made below, up to
 * the generated field.
 */
export interface DocumentVariable {
  name: string;
  type: string;
  title?: string;
  value?: unknown;
  selectOptions?: unknown[];
  componentProps?: { region?: string | null; [prop: string]: unknown } | null;
  defaultValue?: unknown;
  [field: string]: unknown;
}

/**
 * One shape serves two kinds: an address group is itself a single field with a name and value,
 * while other groups carry their variables in fields.
 */
export interface MissingVariablesFieldGroup {
  type?: string;
  name?: string;
  title?: string;
  customInfo?: {
    title?: string;
    disableCountrySelection?: boolean;
    disableStateSelection?: boolean;
    disabled?: boolean;
  } | null;
  required?: boolean;
  value?: unknown;
  fields?: DocumentVariable[] | null;
  dependency?: unknown;
  dependencyKey?: unknown;
  dependencyValue?: unknown;
}

export interface MissingVariablesForm {
  heading?: string;
  description?: string;
  fieldGroups?: MissingVariablesFieldGroup[] | null;
}

export type GeneratedFormField = Record<string, unknown> & { type: string; name?: string };

export interface GeneratedFormGroup {
  title: string;
  fields: GeneratedFormField[];
  dependency?: unknown;
  dependencyKey?: unknown;
  dependencyValue?: unknown;
}

type Values = Record<string, unknown>;

/**
 * Each simple type maps to itself, so the table works as a list of allowed types; a type outside
 * it has no generated field.
 */
const FIELD_TYPE_MAP: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.values(TYPES).map((type) => [type, type])),
);

/** The generated form's field type of a variable type; nothing for the excluded and unknown types. */
export const mapFieldTypeToGeneratedFormType = (type: unknown): string | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(FIELD_TYPE_MAP, type)
    ? FIELD_TYPE_MAP[type]
    : undefined;

/**
 * Builds one field from the whole group, because an address is edited and stored as one value
 * under the group's name. The title in customInfo wins over the group's own, and a group that does
 * not say is not required.
 */
export const convertAddressFieldGroup = (group: MissingVariablesFieldGroup): GeneratedFormField | undefined => {
  if (group.type !== TYPES.ADDRESS) return undefined;
  return {
    type: 'ADDRESS',
    title: group.customInfo?.title || group.title,
    disableCountrySelection: group.customInfo?.disableCountrySelection,
    disableStateSelection: group.customInfo?.disableStateSelection,
    disabled: group.customInfo?.disabled,
    name: group.name,
    value: group.value,
    required: group.required ?? false,
    hideInputTitles: true,
    autoSuggestAddress: true,
  };
};

/** One variable as a generated-form field: its own properties, the mapped type and, for a phone, its region. */
export const convertFieldToGeneratedFormField = (variable: DocumentVariable): GeneratedFormField | undefined => {
  const type = mapFieldTypeToGeneratedFormType(variable.type);
  if (!type) return undefined;
  const field: GeneratedFormField = { ...variable, type };
  // The region follows the rule that the way back falls to when the form sends no region entry. A
  // variable with region 'GB' therefore gets 'GB' here and the calling code '44' there.
  if (type === TYPES.PHONE) field.region = phoneRegionOf(variable);
  return field;
};

export const convertMissingDocumentVariablesFormToGeneratedForm = (form: MissingVariablesForm) => {
  const fieldGroups: GeneratedFormGroup[] = [];
  for (const group of form.fieldGroups ?? []) {
    if (group.type === TYPES.ADDRESS) {
      const field = convertAddressFieldGroup(group);
      // The title stays empty because the address field already carries it.
      if (field) fieldGroups.push({ title: '', fields: [field], dependency: group.dependency });
      continue;
    }
    // A group without a list of fields has nothing to draw and is skipped.
    if (!Array.isArray(group.fields)) continue;
    const fields = group.fields
      .map(convertFieldToGeneratedFormField)
      .filter((field): field is GeneratedFormField => !!field);
    // A group whose variables all had unsupported types would leave a bare heading, so it is
    // dropped.
    if (!fields.length) continue;
    fieldGroups.push({
      title: group.customInfo?.title || group.name || '',
      fields,
      dependency: group.dependency,
      dependencyKey: group.dependencyKey,
      dependencyValue: group.dependencyValue,
    });
  }
  return { heading: form.heading, description: form.description, fieldGroups };
};

/**
 * Records an address group under its own name, other variables under theirs. When a name occurs
 * twice, the later type wins.
 */
const variableTypesByName = (groups: readonly MissingVariablesFieldGroup[]): Map<string, string> => {
  const types = new Map<string, string>();
  for (const group of groups ?? []) {
    if (group.type === TYPES.ADDRESS) {
      if (group.name) types.set(group.name, TYPES.ADDRESS);
      continue;
    }
    for (const variable of group.fields ?? []) types.set(variable.name, variable.type);
  }
  return types;
};

/**
 * Flattens stored phone records into the plain text the form edits, working on a copy. For example
 * { country_code: '44', national_number: 7700900123 } becomes '7700900123'.
 */
export const preprocessOldValuesForGeneratedForm = (
  values: Values | null | undefined,
  groups: readonly MissingVariablesFieldGroup[],
): Values | null | undefined => {
  // Empty or missing values go back as the same object, not as a copy.
  if (!values || !Object.keys(values).length) return values;
  const types = variableTypesByName(groups);
  const result: Values = { ...values };
  for (const [name, value] of Object.entries(values)) {
    if (types.get(name) !== TYPES.PHONE || !isRecord(value)) continue;
    const national = value.national_number;
    // A record without a national number is left as it is. String() is needed because the number
    // may arrive as a numeric value.
    if (national !== undefined && national !== null && national !== '') result[name] = String(national);
  }
  return result;
};

/** The calling code of a two-letter region, as text ("US" gives "1"); empty for an unknown region. */
export const regionCodeToCountryCode = (region: unknown): string => {
  // Zero stands for no region and gives the empty text, as does any region the lookup finds no
  // code for.
  const code = typeof region === 'string' && region ? getCountryCodeForRegionCode(region) : 0;
  return code ? String(code) : '';
};

/**
 * Tries the region in the variable's props, then the country_code of its default value, then the
 * US. Empty texts count as missing at both steps.
 */
const phoneRegionOf = (variable: DocumentVariable): string => {
  const fromProps = variable.componentProps?.region;
  if (typeof fromProps === 'string' && fromProps) return fromProps;
  const fromDefault = isRecord(variable.defaultValue) ? variable.defaultValue.country_code : undefined;
  return typeof fromDefault === 'string' && fromDefault ? fromDefault : DEFAULT_FALLBACK_REGION;
};

/**
 * Address groups are left out, so their values find no variable and pass through the conversion
 * untouched. A repeated name keeps its last variable.
 */
const variablesByName = (groups: readonly MissingVariablesFieldGroup[]): Map<string, DocumentVariable> => {
  const byName = new Map<string, DocumentVariable>();
  for (const group of groups ?? []) {
    if (group.type === TYPES.ADDRESS) continue;
    for (const variable of group.fields ?? []) byName.set(variable.name, variable);
  }
  return byName;
};

const regionEntryOf = (name: string) => `${name}-region`;

/**
 * Turns submitted values into the server's shape. A phone '7700900123' with the region entry 'GB'
 * becomes { country_code: '44', national_number: '7700900123' }, and a single checkbox choice
 * 'MON' becomes ['MON'].
 */
export const convertGeneratedFormValuesToInitialFormat = (
  values: Values,
  groups: readonly MissingVariablesFieldGroup[],
): Values => {
  // Starting from a copy keeps entries that match no variable and leaves the caller's values
  // unchanged.
  const result: Values = { ...values };
  const variables = variablesByName(groups);
  for (const [name, value] of Object.entries(values)) {
    const variable = variables.get(name);
    if (!variable) continue;
    // The region entry belongs to the form, not the server, whatever the number's value.
    if (variable.type === TYPES.PHONE) {
      // Read from values, because the next line removes the entry from the result.
      const region = values[regionEntryOf(name)];
      delete result[regionEntryOf(name)];
      // Has to follow the removal above: a cleared phone stays null, yet its region entry must
      // still go.
      if (value === undefined || value === null) continue;
      // The country_code of a record is taken as a region here, so 'FR' becomes '33'. An empty
      // record stays as it is.
      if (isRecord(value)) {
        if (Object.keys(value).length)
          result[name] = { ...value, country_code: regionCodeToCountryCode(value.country_code) };
      } else if (typeof value === 'string' && value) {
        // The region picked in the form comes before the variable's own.
        const chosen = typeof region === 'string' && region ? region : phoneRegionOf(variable);
        result[name] = { country_code: regionCodeToCountryCode(chosen), national_number: value };
      }
      continue;
    }
    if (value === undefined || value === null) continue;
    // The server takes a list even for one choice; a value that is already a list is not wrapped
    // again.
    if (variable.type === TYPES.CHECKBOXGROUP && !Array.isArray(value)) result[name] = [value];
  }
  return result;
};

/**
 * Holds variable names rather than types, so classifyFormFields sets a field apart by what it is
 * called.
 */
const customRendererNames = new Set<string>(Object.values(DOCUMENT_VARIABLE_CUSTOM_RENDERER_FIELD_NAMES));

export const classifyFormFields = (fields: readonly DocumentVariable[] | null | undefined) => {
  const generatedFormFields: DocumentVariable[] = [];
  const customRendererFields: DocumentVariable[] = [];
  for (const field of fields ?? [])
    (customRendererNames.has(field.name) ? customRendererFields : generatedFormFields).push(field);
  return { generatedFormFields, customRendererFields };
};

const isDateTimeVariable = (name: string) => DOCUMENT_VARIABLE_DATETIME_FIELD_NAMES.includes(name);

/**
 * Prepares variables for drawing: types the form does not accept are dropped, and the rest get the
 * checks of their kind. The order is kept, the input fields are copied rather than changed, and
 * missing fields give an empty list.
 */
export const processGeneratedFormFields = async ({
  fields,
  variablesToDocuments,
}: {
  fields: readonly DocumentVariable[] | null | undefined;
  variablesToDocuments: Record<string, unknown>;
}): Promise<DocumentVariable[]> => {
  const t = getFixedT(undefined, HRIS_DOCUMENTS_TRANSLATION_NAMESPACE, 'component.missingDocumentVariablesForm');
  return (fields ?? [])
    .filter((field) => DOCUMENT_VARIABLE_ACCEPTABLE_FIELD_TYPES.includes(field.type))
    .map((field) => {
      const prepared: DocumentVariable = {
        ...field,
        helperMessage: variablesToDocuments?.[field.name] ? DOCUMENTS_FOR_VARIABLE : null,
      };
      switch (field.type) {
        case TYPES.RADIO:
          return { ...prepared, list: field.selectOptions ?? [] };
        case TYPES.DATE:
          // A date-time variable must lie after the moment this runs, a limit that does not move
          // while the form is open. For a plain date, checks that came with the field are cleared.
          return isDateTimeVariable(field.name)
            ? {
                ...prepared,
                format: DATE_FORMATS['YYYY/MM/DD'],
                validations: { isAfter: new Date() },
                validationError: t('error.expirationDateError'),
              }
            : { ...prepared, format: DATE_FORMATS['YYYY/MM/DD'], validations: undefined, validationError: undefined };
        // An email is drawn as a text field and differs from one only by its check and message.
        case TYPES.EMAIL:
          return {
            ...prepared,
            type: TYPES.TEXT,
            validations: 'isEmail',
            validationError: t('error.invalidEmailError'),
          };
        case TYPES.CURRENCY:
          return { ...prepared, validations: 'isCurrency' };
        default:
          return prepared;
      }
    });
};

/**
 * Collects the variables' current values by name. Plain dates are written with slashes, so
 * '2026-03-09' becomes '2026/03/09'; date-time variables and empty values are taken over
 * unchanged.
 */
export const extractValuesFromFields = (fields: readonly DocumentVariable[] = []): Values => {
  const values: Values = {};
  for (const field of fields) {
    const { name, value } = field;
    if (field.type === TYPES.DATE && value && !isDateTimeVariable(name)) {
      const date = value instanceof Date ? value : new Date(String(value));
      // A text is handed on as it came, without a detour through a Date object.
      values[name] = DateTimeUtils.toServerFormat(typeof value === 'string' ? value : date).replace(/-/g, '/');
    } else values[name] = value;
  }
  return values;
};

/** What a list of variables adds to the values: a value already gathered is kept over the variable's own. */
export const processVariableData = (gathered: Values, fields: readonly DocumentVariable[]): Values => {
  const own = extractValuesFromFields(fields);
  // Only undefined gives way to the variable's own value. A gathered null, such as a cleared
  // field, is kept. The result has just the names in fields, so the caller merges it into the
  // rest.
  return Object.fromEntries(
    Object.entries(own).map(([name, value]) => [name, gathered[name] !== undefined ? gathered[name] : value]),
  );
};

/**
 * Gathers values in order of priority: the initial ones, then each group in turn, then the extra
 * variables. With an initial { a: 1 } and a variable a of value 2, the result keeps 1. The
 * caller's initial values are not changed.
 */
export const getAllVariableData = (
  groups: readonly MissingVariablesFieldGroup[] = [],
  initialValues: Values = {},
  extraVariables: readonly DocumentVariable[] = [],
): Values => {
  let values: Values = { ...initialValues };
  for (const group of groups) {
    // Each group sees what earlier ones gathered, so for a repeated name the first defined value
    // stays. Address groups without fields add nothing.
    if (group.fields?.length) values = { ...values, ...processVariableData(values, group.fields) };
  }
  return { ...values, ...processVariableData(values, extraVariables) };
};

/**
 * Accepts two shapes: a Blob itself, or a record with a text uri and a Blob beside it.
 */
const isFile = (value: unknown): value is Blob =>
  (typeof Blob !== 'undefined' && value instanceof Blob) ||
  (isRecord(value) && typeof value.uri === 'string' && value.blob instanceof Blob);

/**
 * Uploads the files among the values and puts their addresses in their place, in a copy.
 */
export const replaceFileValuesWithS3Urls = async (values: Values): Promise<Values> => {
  const result: Values = { ...values };
  // The uploads run side by side. If one fails the whole call rejects and no values are returned,
  // although other files may already be stored.
  await Promise.all(
    Object.entries(values).map(async ([name, value]) => {
      // Ordinary texts pass through, including the link of a file stored earlier; only a text
      // starting with 'data:' counts as file content.
      if (!(typeof value === 'string' && value.startsWith('data:')) && !isFile(value)) return;
      const { url } = await uploadToS3(value as Parameters<typeof uploadToS3>[0], {
        module: 'HRIS_DOCUMENTS',
        uploadTypes: ['DOCUMENT', 'IMAGE', 'TEXT'],
        attachment_name: name,
      });
      // Each upload writes under its own name, so the order in which they finish does not matter.
      result[name] = url;
    }),
  );
  return result;
};

// In the form's order: the titles are listed as the user reads them.
const findVariablesByName = (form: MissingVariablesForm, names: ReadonlySet<string>): DocumentVariable[] =>
  (form.fieldGroups ?? []).flatMap((group) => (group.fields ?? []).filter((variable) => names.has(variable.name)));

/**
 * Tells the user why a save was refused. When the response names variables of the form, they are
 * listed by title, or by name without one; otherwise the general message is shown.
 */
export const handleErrorMessage = ({
  errorResponse,
  missingDocumentVariablesForm,
  t,
}: {
  errorResponse: Record<string, unknown> | null | undefined;
  missingDocumentVariablesForm: MissingVariablesForm;
  t: (key: string, values?: Record<string, unknown>) => string;
}): void => {
  // Only the keys of the response count, not their texts. A missing response gives an empty set
  // and so the general message.
  const rejected = findVariablesByName(missingDocumentVariablesForm, new Set(Object.keys(errorResponse ?? {})));
  const message = rejected.length
    ? t('error.saveErrorWithVariables', {
        variableList: rejected.map((variable) => variable.title || variable.name).join(', '),
      })
    : t('error.saveError');
  snackBarService.show({ message, appearance: 'error' });
};

export interface MissingVariablesInfoParams {
  documentIds?: string[];
  roleId?: string;
  [param: string]: unknown;
}

/** The missing-variables form of the documents the parameters name. */
export const getMissingVariablesInfoData = async (
  params: MissingVariablesInfoParams,
): Promise<MissingVariablesForm> => {
  try {
    return ((await getMissingDocumentVariablesForm({ ...params })) ?? {}) as MissingVariablesForm;
  } catch (error) {
    // The screen reading it shows the failure; the API client's own notice stays away.
    takeOverFailureNotice(error);
    throw new MissingDocVariablesApiError('The missing document variables could not be read', { cause: error });
  }
};

/**
 * Puts the module's prefix before the query's own name and parameters, which keeps its entries
 * apart from other document queries.
 */
const missingVariablesKey = createDocsQueryKeyGeneratorForModule(DOCUMENT_MODULE_NAMES.employeeOnboardingDocuments);

export const missingVariablesInfoDataQueryOptions = (params: MissingVariablesInfoParams) => ({
  queryKey: missingVariablesKey('missingVariablesInfoData', params),
  // The parameters are read back from the key instead of the enclosing call, so a request matches
  // the cache entry it fills. A key without parameters asks with an empty record.
  queryFn: ({ queryKey }: { queryKey: readonly unknown[] }) =>
    getMissingVariablesInfoData({ ...(getParamsFromQueryKey<MissingVariablesInfoParams>(queryKey) ?? {}) }),
});
