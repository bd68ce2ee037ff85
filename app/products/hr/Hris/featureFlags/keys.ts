/** The documents product's flags; their readers are its screens. */
export const DOCUMENTS_FEATURE_FLAGS = {
  CPQ_INSERT_OG_DOCUMENT_VARIABLE: 'cpq-insert-og-document-variable',
  DOCS_SEVERANCE_EXPIRY_REDESIGN: 'docs-severance-expiry-redesign',
  DOCS_DOCUMENT_PLATFORM_MIGRATION_BEGIN_READS: 'docs-document-platform-migration-begin-reads',
  INTEGRATIONS_INTERNAL_DOCUMENT_VARIABLES_ENABLED: 'integrations-internal-document-variables-enabled',
  DOCS_DOCS_APP_PACKETS: 'docs-docs-app-packets',
  DOCS_EE_PROFILE_PACKET_VISIBILITY: 'docs-ee-profile-packet-visibility',
  DOCS_REFACTOR_TEMPLATE_CREATION_FLOW: 'docs-refactor-template-creation-flow',
  DOCS_FLP_ADMIN_TRANSITION_DOCS: 'docs-flp-admin-transition-docs',
  DOCS_LEXICAL_ADVANCED_FEATURES: 'docs-lexical-advanced-features',
  DOCS_BULK_MISSING_VARIABLES_API_BATCHING: 'docs-bulk-missing-variables-api-batching',
  DOCS_MOBILE_PACKET_SIGNING: 'docs-mobile-packet-signing',
  DOCS_MULTISIG_IN_TERMINATION_FLOW: 'docs-multisig-in-termination-flow',
  DOCS_UNIFY_EOR_ONBOARDING_DOCUMENTS: 'docs-unify-eor-onboarding-documents',
  HRIS_ENABLE_RESPONSIBILITY_TRANSFER_PAGE_REVAMP: 'hris-enable-responsibility-transfer-page-revamp',
} as const;

/** The profile product's flags. */
export const PROFILE_FEATURE_FLAGS = {
  /** The profile sections drawn in the screen container, with the safe area. */
  HRIS_PROFILE_V2: 'hris-profile-mobile-v2',
  /** Overrides which profile sections are shown. */
  HRIS_PROFILE_MOBILE_VISIBILITY_OVERRIDE: 'hris-profile-mobile-visibility-override',
} as const;
