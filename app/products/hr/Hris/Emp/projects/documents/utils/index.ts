export { asyncFailSafe, DocsDDLog, DocsSentry } from './docsLogging';
export type { DocsReport, FailSafeOptions, FailSafeResult } from './docsLogging';
export { createDocsQueryKeyGeneratorForModule } from './queryKeys';
export {
  filterPlatformCompanyDocumentsForPlatformMigrations,
  filterSelectablePlatformCompanyDocuments,
  getBlockingSignatoryErrors,
  getEmployeeDocumentsFromLegacyModels,
  getEORPlatformDocsToAdd,
  getFilteredPlatformDocumentsForDocumentSelectionPage,
  isEorPlatformCompanyDoc,
  isEorPlatformEmployeeDoc,
  isPlatformHtmlCompanyDoc,
  isPlatformNotice,
  isPlatformUploadedEmployeeDoc,
  partitionSelectablePlatformCompanyDocs,
} from './selectionRules';
export type { EorDocumentsData, PlatformCompanyDoc, SelectionGroups } from './selectionRules';
export {
  checkSanityForTemplateFetchers,
  fetchCIIAAgreementTemplateWithResponseSanity,
  fetchNoticesWithResponseSanity,
  fetchOfferLetterTemplatesWithResponseSanity,
} from './templateSanity';
