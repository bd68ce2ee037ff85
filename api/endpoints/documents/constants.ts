// The documents vocabulary the servers and every documents screen share. Fixed at build time.

import { OBJECT_ID_SOURCE } from '#/lib/guards';

/**
 * Builds a frozen lookup in which each name is its own value: members('INIT', 'SENT') gives {
 * INIT: 'INIT', SENT: 'SENT' }. The const type parameter keeps the literal names, and the cast
 * restores them because Object.fromEntries loses the link between key and value. A repeated name
 * collapses into one key.
 */
const members = <const K extends string>(...names: K[]): { readonly [P in K]: P } =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [P in K]: P };

/** First element of every documents query key. */
export const NAMESPACE = 'hrisDocuments';
/**
 * Equal in text to NAMESPACE but a separate constant, so the query key root and the translation
 * namespace can change independently.
 */
export const HRIS_DOCUMENTS_TRANSLATION_NAMESPACE = 'hrisDocuments';

/**
 * Use the values, not the key names, when building keys: genericQueryKey holds 'queryKey', while
 * the other entries repeat their own name.
 */
export const DOCUMENT_MODULE_NAMES = Object.freeze({
  distributionTriggerDocset: 'distributionTriggerDocset',
  employeeOnboardingDocuments: 'employeeOnboardingDocuments',
  hrisFlows: 'hrisFlows',
  singleRecipientDocument: 'singleRecipientDocument',
  genericQueryKey: 'queryKey',
  packet: 'packet',
  roleAndFriends: 'roleAndFriends',
} as const);

// Bulk flows, document-set triggers and filtering.
export const BULK_FLOW_TYPE = members('HIRING', 'TRANSITION', 'TERMINATION', 'GC_APP_SETUP_BULK_FLOW');
// The hiring flow is "ONBOARDING" here and in the filtering context, while bulk flows keep "HIRING".
export const HRIS_FLOWS = Object.freeze({
  HIRING: 'ONBOARDING',
  TRANSITION: 'TRANSITION',
  TERMINATION: 'TERMINATION',
} as const);
/**
 * A transition and a termination each have a finalized and a complete event; onboarding has a
 * single one.
 */
export const TRIGGER_EVENTS = members(
  'TRANSITION_FINALIZED',
  'TRANSITION_COMPLETE',
  'TERMINATION_FINALIZED',
  'TERMINATION_COMPLETE',
  'ONBOARDING',
);
/**
 * Keyed by the values of HRIS_FLOWS, not by its key names: hiring is found under 'ONBOARDING', and
 * a lookup with 'HIRING' gives undefined even though the string index accepts it. The inner arrays
 * are frozen one by one because Object.freeze is shallow.
 */
export const FLOWS_VS_TRIGGER_EVENTS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [HRIS_FLOWS.HIRING]: Object.freeze([TRIGGER_EVENTS.ONBOARDING]),
  [HRIS_FLOWS.TRANSITION]: Object.freeze([TRIGGER_EVENTS.TRANSITION_FINALIZED, TRIGGER_EVENTS.TRANSITION_COMPLETE]),
  [HRIS_FLOWS.TERMINATION]: Object.freeze([TRIGGER_EVENTS.TERMINATION_FINALIZED, TRIGGER_EVENTS.TERMINATION_COMPLETE]),
});
export const DOCUMENT_TRIGGER_DOCSET_STATES = members('COMPLETED', 'REPROCESS', 'PENDING');
export const DOCSET_ITEM_TYPE = members('SINGLE_RECIPIENT_DOCSET_ITEM', 'DOCUMENT_PACKET_DOCSET_ITEM');
/**
 * Holds the same three pairs as HRIS_FLOWS but is not derived from it, so a changed value has to
 * be edited in both places.
 */
export const DOC_FILTERING_FLOW_CONTEXT = Object.freeze({
  HIRING: 'ONBOARDING',
  TRANSITION: 'TRANSITION',
  TERMINATION: 'TERMINATION',
} as const);
export const DOC_FILTERING_ERROR_TYPE = members(
  'DOCUMENT_INVALID_DOC_VAR_DEPRECATED',
  'DOCUMENT_INVALID_DOC_VAR_INAPPLICABLE_COUNTRY',
  'DOCUMENT_INVALID_DOC_VAR_INAPPLICABLE_INPUT_FLOW_CONTEXT',
  'DOCUMENT_INVALID_DOMAIN_REQUEST_VS_DOC_VAR',
  'RECIPIENT_INVALID_INAPPLICABLE_COUNTRY',
  'RECIPIENT_INVALID_INAPPLICABLE_LEGAL_ENTITY',
  'RECIPIENT_INVALID_DOC_VAR_INAPPLICABLE_COUNTRY',
);

/**
 * The flag strings cannot be computed from the keys. DOCS_INCLUDE_INTERNAL_VARIABLES, for example,
 * maps to a string starting with 'integrations-', and the multisignature key maps to one that says
 * 'multisig'.
 */
export const DOCS_FEATURE_FLAGS = Object.freeze({
  CPQ_INSERT_OG_DOCUMENT_VARIABLE: 'cpq-insert-og-document-variable',
  DOCS_SEVERANCE_EXPIRY_REDESIGN: 'docs-severance-expiry-redesign',
  DOCS_DOCUMENT_PLATFORM_MIGRATION_BEGIN_READS: 'docs-document-platform-migration-begin-reads',
  DOCS_INCLUDE_INTERNAL_VARIABLES: 'integrations-internal-document-variables-enabled',
  DOCS_DOCS_APP_PACKETS: 'docs-docs-app-packets',
  DOCS_EE_PROFILE_PACKET_VISIBILITY: 'docs-ee-profile-packet-visibility',
  DOCS_REFACTOR_TEMPLATE_CREATION_FLOW: 'docs-refactor-template-creation-flow',
  DOCS_FLP_ADMIN_TRANSITION_DOCS: 'docs-flp-admin-transition-docs',
  DOCS_LEXICAL_ADVANCED_FEATURES: 'docs-lexical-advanced-features',
  DOCS_BULK_MISSING_VARIABLES_API_BATCHING: 'docs-bulk-missing-variables-api-batching',
  DOCS_MOBILE_PACKET_SIGNING: 'docs-mobile-packet-signing',
  DOCS_MULTISIGNATURE_IN_TERMINATION_FLOW: 'docs-multisig-in-termination-flow',
  DOCS_UNIFY_EOR_ONBOARDING_DOCUMENTS: 'docs-unify-eor-onboarding-documents',
  HRIS_ENABLE_RESPONSIBILITY_TRANSFER_PAGE_REVAMP: 'hris-enable-responsibility-transfer-page-revamp',
} as const);

// Legacy documents (the documents app).
const SIGNABLE_REQUESTED_FIELDS = Object.freeze([
  '_cls',
  'id',
  'docType',
  'state',
  'expirationDate',
  'expirationDateTimeUtc',
  'expirationTimezone',
  'type',
  'signatureDate',
  'createdAt',
  'companyDocument',
  'template',
  'displayName',
  'url',
  'name',
  'version',
  'configuredByEOR',
] as const);
/**
 * The outer object and the list are frozen separately, since freezing the object alone would leave
 * the array open to changes.
 */
export const LEGACY_TEMPLATE_REQUESTED_FIELDS = Object.freeze({
  DOCUMENT_SELECTION: Object.freeze([
    '_cls',
    'documentTemplateType',
    'document_filtering_metadata',
    'document_validity_category',
    'id',
    'isEditableByClient',
    'isPeoDocument',
    'isPeoDocumentTemplate',
    'name',
    'state',
    'text',
  ] as const),
});
/**
 * Both exported names point at one frozen array, so a field added to it reaches the users of
 * either name.
 */
export const LEGACY_SIGNABLE_DOC_REQUESTED_FIELDS = SIGNABLE_REQUESTED_FIELDS;
/** The fields asked of signable documents: the same list as the legacy one. */
export const SIGNABLE_DOC_REQUESTED_FIELDS = SIGNABLE_REQUESTED_FIELDS;
/**
 * SIGNED and EXPIRED also occur in DOCUMENT_STATE with identical strings, so a bare value does not
 * tell which of the two vocabularies it came from.
 */
export const SIGNABLE_DOCUMENT_STATE = members('INIT', 'READY', 'SIGNED', 'SKIPPED', 'EXPIRED');
export const EMPLOYEE_COMPANY_DOCUMENT_STATE = members('INIT', 'SENT', 'SEEN');
export const EMPLOYEE_NOTICE_STATE = members('INIT', 'SENT', 'SEEN');
export const CompanyDocumentState = members('PUBLISHED', 'DRAFT', 'ARCHIVED');

// Offline signatures and signatories.
export const OFFLINE_SIGNATURE_TYPE = members(
  'COMPANY_ADMIN_COUNTER_SIGNATURE',
  'EMPLOYEE_COUNTER_SIGNATURE',
  'NO_COUNTER_SIGNATURE',
  'SIGNED_BY_COMPANY_ADMIN',
  'SIGNED_BY_CORVANTA',
);
export const OFFLINE_SIGNATURE_STATE = members('COMPLETE', 'PENDING_SIGNATURES', 'PENDING_SUPPORTING_DOCUMENT');
export const SignatoryStatus = members('CANNOT_BE_ASSIGNED', 'PENDING_SIGNATURE', 'PENDING_UPDATE', 'READY');
export const SIGNATORY_ASSIGNMENT_TYPE = Object.freeze({
  COMPANY: 'company',
  SEVERANCE: 'severance',
  OFFER_LETTER: 'offerLetter',
} as const);
/**
 * This and the next object split SIGNATORY_ASSIGNMENT_TYPE between them: company and severance
 * here, offer letter there. A new assignment type has to be placed in one of them by hand.
 */
export const SINGLE_SIGNATORY_ASSIGNMENT_TYPE = Object.freeze({
  COMPANY: SIGNATORY_ASSIGNMENT_TYPE.COMPANY,
  SEVERANCE: SIGNATORY_ASSIGNMENT_TYPE.SEVERANCE,
} as const);
export const MULTI_SIGNATORY_ASSIGNMENT_TYPE = Object.freeze({
  OFFER_LETTER: SIGNATORY_ASSIGNMENT_TYPE.OFFER_LETTER,
} as const);

// Effective-dated change document flows.
export const TEMPORALITY_DOCUMENT_FLOW_STATUS = members('PROCESSING', 'COMPLETED', 'FAILED');
export const TEMPORALITY_UNDO_ACTIONS = members('KEEP', 'CONFIDENTIAL', 'ARCHIVE', 'REMOVE');

// Form fields placed on signable documents.
export const DOCUMENT_FORM_FIELD_TYPES = members(
  'TEXTBOX',
  'CHECKBOX',
  'SIGNATURE',
  'INITIALS',
  'IP_ADDRESS',
  'DATETIME_SIGNED',
  'RECIPIENT_NAME',
  'RECIPIENT_EMAIL',
  'RECIPIENT_JOB_TITLE',
  'RECIPIENT_COMPANY',
);
export const DOCUMENT_FORM_FIELD_FILLED_BY = members('RECIPIENT', 'ADMIN');
export const TEXTBOX_FIELD_CONTENT_MAX_LENGTH = 4000;
export const TEXTBOX_FIELD_PLACEHOLDER_MAX_LENGTH = 80;
/**
 * These two types also appear in the multisignature list below, so a text box or checkbox is
 * supported either way, while the other eight types need multisignature.
 */
export const NON_MULTISIGNATURE_SUPPORTED_FORM_FIELDS = Object.freeze([
  DOCUMENT_FORM_FIELD_TYPES.TEXTBOX,
  DOCUMENT_FORM_FIELD_TYPES.CHECKBOX,
]);
/**
 * Currently names all ten form field types, but it is written out rather than derived, so a type
 * added to DOCUMENT_FORM_FIELD_TYPES stays unsupported until it is listed here too.
 */
export const MULTISIGNATURE_SUPPORTED_FORM_FIELDS = Object.freeze([
  DOCUMENT_FORM_FIELD_TYPES.TEXTBOX,
  DOCUMENT_FORM_FIELD_TYPES.CHECKBOX,
  DOCUMENT_FORM_FIELD_TYPES.SIGNATURE,
  DOCUMENT_FORM_FIELD_TYPES.INITIALS,
  DOCUMENT_FORM_FIELD_TYPES.DATETIME_SIGNED,
  DOCUMENT_FORM_FIELD_TYPES.IP_ADDRESS,
  DOCUMENT_FORM_FIELD_TYPES.RECIPIENT_JOB_TITLE,
  DOCUMENT_FORM_FIELD_TYPES.RECIPIENT_EMAIL,
  DOCUMENT_FORM_FIELD_TYPES.RECIPIENT_NAME,
  DOCUMENT_FORM_FIELD_TYPES.RECIPIENT_COMPANY,
]);
export const NAME_FORMAT = members('FIRST', 'LAST', 'FULL');
export const COMPANY_NAME_FORMAT = members('DBA', 'LEGAL_NAME');
/**
 * Written out instead of using members because the values are lower case. They match the dateStyle
 * and timeStyle options of Intl.DateTimeFormat.
 */
export const DATETIME_LENGTH_FORMAT = Object.freeze({
  SHORT: 'short',
  MEDIUM: 'medium',
  LONG: 'long',
  FULL: 'full',
} as const);
// The form-field constants keep the locale and zone in their own spelling.
export const LOCALE_CODE = Object.freeze({ en_US: 'en_US' } as const);
/**
 * An alias of the zone that TIME_ZONES.PST names as 'America/Los_Angeles'. The strings differ, so
 * comparing them directly reports two different zones.
 */
export const TIMEZONE = Object.freeze({ US_PACIFIC: 'US/Pacific' } as const);

// Folders and document states of the documents platform.
export const DOCUMENT_FOLDER_STATE = members('ACTIVE', 'DELETING', 'DRAFT', 'MOVING');
export const DOCUMENT_STATE = members(
  'ARCHIVED',
  'COMPLETE',
  'EXPIRED',
  'SENT',
  'SIGNABLE',
  'SIGNABLE_ADMIN',
  'SIGNED',
  'UPLOADED',
);
export const DOCUMENT_TREE_NODE_TYPE = members('FOLDER', 'DOCUMENT');
export const DOCUMENT_FOLDER_GROUP_TYPE = 'DOCUMENTS_PLATFORM_FOLDER_SETTINGS';
export const DOCUMENT_FOLDER_SUBGROUP_TYPES = members('APPLICABLE_CONTEXT', 'PERMISSION_GRANT');
/**
 * This and the next two ids are fixed words, not hex object ids, so a check for the object id form
 * does not accept them.
 */
export const ROOT_FOLDER_ID = 'root';
export const CONFIDENTIAL_FOLDER_ID = 'confidential_documents';
export const WORK_AUTH_FOLDER_ID = 'work_authorization';
export const MAX_FOLDER_DEPTH = 3;

// Files, lists, locale and roles.
export const FALLBACK_GRID_CELL_VALUE = '-';
export const PAGINATED_CALL_SIZE = 100;
/**
 * The key says PST, but the value is a regional zone, so daylight saving time applies during
 * summer.
 */
export const TIME_ZONES = Object.freeze({ PST: 'America/Los_Angeles' } as const);
/**
 * The hyphenated form is what Intl accepts; LOCALE_CODE.en_US with its underscore would make an
 * Intl formatter throw a RangeError.
 */
export const DEFAULT_LOCALE = 'en-US';
export const TEMPLATE_VARIABLE_DELIMITER = '::';
export const FILE_UPLOAD_MODULE = members('HRIS_DOCUMENTS', 'HRIS_DOCUMENTS_MULTI_REGION', 'NOTIFICATIONS');
export const MAX_FILES_NUMBER = 100;
/**
 * Counted in megabytes, while the size of a browser File is in bytes, so one side must be
 * converted before comparing.
 */
export const MAX_FILE_SIZE_MB = 250;
export const EmployeeRoleType = members('EOR_HIRE', 'DIRECT_INTERNATIONAL_HIRE', 'CORVANTA_REGULAR_HIRE');
export const DocumentSelectionPermissions = members('OVERRIDE_ALL', 'NO_OVERRIDE');

// Document packets.
export const PACKET_TEMPLATE_TYPE = members('HTML', 'STATIC');
export const PACKET_TEMPLATE_DOMAIN = members(
  'DOCUMENTS_APP',
  'PROCUREMENT',
  'BILLING',
  'CPQ',
  'DEMO',
  'AUTOMATED_COMPLIANCE',
);
export const RECIPIENT_PLACEHOLDER_AUTO_RESOLVE_TYPE = members('CLIENT_DEFINED', 'STATIC_ROLE');
export const RECIPIENT_PLACEHOLDER_AUTO_RESOLVE_RELATIONSHIP_TYPE = members('EMPLOYEE', 'MANAGER');
export const DOCUMENT_VARIABLES_FREE_DOMAINS = Object.freeze([PACKET_TEMPLATE_DOMAIN.CPQ]);
export const DOMAINS_SUPPORTING_CLIENT_DEFINED_AUTO_RESOLVE = Object.freeze([PACKET_TEMPLATE_DOMAIN.DOCUMENTS_APP]);

// Template tokens: four braces on each side.
export const TOKEN_TYPES = members(
  'CONDITIONAL_CLAUSES',
  'DOCUMENT_VARIABLE',
  'DOCUMENT_FORM_FIELD',
  'CONDITIONAL_CLAUSE_START',
  'CONDITIONAL_CLAUSE_END',
);
/**
 * Returns pattern text, not a RegExp, so it can be embedded in longer patterns. The inner text is
 * inserted unescaped, which lets callers pass groups but means literal special characters must be
 * escaped by them. With '/if' the result matches the text {{{{/if}}}}.
 */
export const getEnclosingRegexSource = (inner: string): string => `\\{\\{\\{\\{${inner}\\}\\}\\}\\}`;
/**
 * Captures the content between the braces, which must be at least one character and contain no
 * closing brace. The g flag makes this shared object stateful: test and exec resume from
 * lastIndex, so a second call on another string can miss a token. The string methods match and
 * replace start from zero.
 */
export const TOKEN_REGEX = new RegExp(getEnclosingRegexSource('([^}]+)'), 'g');
/**
 * Embedded in the middle of larger patterns, so the source must carry no anchors of its own.
 */
const HEX_ID = OBJECT_ID_SOURCE;
/**
 * These patterns apply to the content captured by TOKEN_REGEX, without the braces.
 * DOCUMENT_VARIABLE accepts any non-empty single line, including '/if' and '#if' content, so the
 * specific kinds must be tried before it. CONDITIONAL_CLAUSES covers both start and end. There is
 * no g flag, so test keeps no state between calls. The Record type makes a new token type a
 * compile error until it has a pattern.
 */
export const MATCHED_CONTENT_REGEX_WITHOUT_CAPTURING_GROUP_MAP: Readonly<Record<keyof typeof TOKEN_TYPES, RegExp>> =
  Object.freeze({
    CONDITIONAL_CLAUSES: new RegExp(`^(?:#if ${HEX_ID}|/if)$`),
    DOCUMENT_VARIABLE: /^.+$/,
    DOCUMENT_FORM_FIELD: new RegExp(`^#input_${HEX_ID}$`),
    CONDITIONAL_CLAUSE_START: new RegExp(`^#if ${HEX_ID}$`),
    CONDITIONAL_CLAUSE_END: /^\/if$/,
  });
/**
 * Finds a clause start that directly precedes a list item, with only white space between, and
 * exposes the id as the group clauseId. The match includes '<li', so a replacement has to write
 * that text back.
 */
export const LIST_ITEM_CONDITION_REGEX = new RegExp(
  `${getEnclosingRegexSource(`#if (?<clauseId>${HEX_ID})`)}\\s*<li`,
  'g',
);
/**
 * The counterpart for the end of a clause. The end token has no id, so a match alone does not say
 * which clause it closes, and the match includes the closing tag of the item.
 */
export const LIST_ITEM_CONDITION_END_REGEX = new RegExp(`</li>\\s*${getEnclosingRegexSource('/if')}`, 'g');

// The names the other documents code uses; the values are the servers'.
export const CLIENT_IDS = Object.freeze({ DOCUMENTS_APP: 'DOCUMENTS_APP' } as const);
export const DOCUMENT_VARIABLE_SIMPLE_FIELD_TYPES = members(
  'TEXT',
  'TEXTAREA',
  'NUMBER',
  'DATE',
  'RADIO',
  'CHECKBOXGROUP',
  'CURRENCY',
  'PERCENTAGE',
  'SELECT',
  'EMAIL',
  'ADDRESS',
  'PHONE',
);
/**
 * Taken from the keys above, so adding a name there extends both this type and the list below.
 */
export type DocumentVariableType = keyof typeof DOCUMENT_VARIABLE_SIMPLE_FIELD_TYPES;
/** The variable types the missing-variables form draws. */
export const DOCUMENT_VARIABLE_ACCEPTABLE_FIELD_TYPES: readonly string[] = Object.freeze(
  Object.values(DOCUMENT_VARIABLE_SIMPLE_FIELD_TYPES),
);
/** Variables holding a date that must lie after today; sent as they are. */
export const DOCUMENT_VARIABLE_DATETIME_FIELD_NAMES: readonly string[] = Object.freeze([
  'offer_expiration_date',
  'severance_expiration_date',
]);
/** Variables drawn by renderers of their own rather than the generated form. */
export const DOCUMENT_VARIABLE_CUSTOM_RENDERER_FIELD_NAMES = Object.freeze({
  MANAGER: 'manager',
  SIGNATORY: 'signatory',
} as const);
export const SIGNING_CONFIGURATION_TYPES = members('VIEW_ONLY', 'OFFLINE_SIGNATURE_PHYSICAL', 'OFFLINE_SIGNATURE_QES');
