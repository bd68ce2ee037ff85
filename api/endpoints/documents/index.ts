export { CompanyDocument, DistributionTriggerDocumentSet, SignableDocument, SignedDocument } from './documents';
