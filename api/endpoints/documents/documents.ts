import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { BaseModel } from '../BaseModel';

// These routes live under the hub prefix on the server, whatever the model's own prefix.
const HUB_COMPANY_DOCUMENTS = '/hub/api/company_documents/';
const enc = encodeURIComponent;

class CompanyDocumentModel extends BaseModel {
  createSignableDocumentForRole = (id: string, body: unknown) =>
    corvantaApiClient.post(`${HUB_COMPANY_DOCUMENTS}${enc(id)}/create_signable_document_for_role/`, body);
  getAllDocumentTemplates = () => corvantaApiClient.get(`${HUB_COMPANY_DOCUMENTS}get_all_document_templates/`);
  getAllNoticeTemplates = () => corvantaApiClient.get(`${HUB_COMPANY_DOCUMENTS}get_all_notice_templates/`);
  getFileUrl = (id: string) => corvantaApiClient.get(`${HUB_COMPANY_DOCUMENTS}${enc(id)}/get_file_url`);
  uploadInsuranceDocument = (body: unknown) =>
    corvantaApiClient.post(`${HUB_COMPANY_DOCUMENTS}upload_insurance_document/`, body);
}

class SignableDocumentModel extends BaseModel {
  sign = (id: string, body: unknown) =>
    corvantaApiClient.post(this.recordUrl(id, 'sign/'), body).then(this.updateCache);
  unsignedPdfUrl = (id: string, options?: RequestOptions) =>
    corvantaApiClient.post(this.recordUrl(id, 'create_unsigned_pdf_url/'), {}, options).then(this.updateCache);
}

export const CompanyDocument = new CompanyDocumentModel('company_documents', '/documents_app/api/');
export const DistributionTriggerDocumentSet = new BaseModel('distribution_document_sets', '/documents_app/api/');
export const SignableDocument = new SignableDocumentModel('signable_documents');
export const SignedDocument = new BaseModel('signed_documents');
