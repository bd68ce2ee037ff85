export { CompanyDocument, DistributionTriggerDocumentSet, SignableDocument, SignedDocument } from './documents';
export { UPLOAD_SIGNATURE_DATA_PATH, UploadSignatureData } from './uploadSignatureData';
