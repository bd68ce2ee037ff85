/*
 * Adds document-specific calls to BaseModel and exports the shared model instances. Company
 * document calls build their hub paths here and encode the id, while signable document calls get
 * their path from recordUrl and pass the answer through updateCache.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';
import { encodePathSegment } from '#/api/network/url';

import { BaseModel } from '../BaseModel';

// These routes live under the hub prefix on the server, whatever the model's own prefix.
const HUB_COMPANY_DOCUMENTS = '/hub/api/company_documents/';

class CompanyDocumentModel extends BaseModel {
  // Async, so a refused id rejects like any failed call instead of throwing at the caller.
  createSignableDocumentForRole = async (id: string, body: unknown) =>
    corvantaApiClient.post(`${HUB_COMPANY_DOCUMENTS}${encodePathSegment(id)}/create_signable_document_for_role/`, body);
  getAllDocumentTemplates = () => corvantaApiClient.get(`${HUB_COMPANY_DOCUMENTS}get_all_document_templates/`);
  getAllNoticeTemplates = () => corvantaApiClient.get(`${HUB_COMPANY_DOCUMENTS}get_all_notice_templates/`);
  getFileUrl = async (id: string) =>
    corvantaApiClient.get(`${HUB_COMPANY_DOCUMENTS}${encodePathSegment(id)}/get_file_url`);
  uploadInsuranceDocument = (body: unknown) =>
    corvantaApiClient.post(`${HUB_COMPANY_DOCUMENTS}upload_insurance_document/`, body);
}

class SignableDocumentModel extends BaseModel {
  /**
   * The caller receives what updateCache returns, not the raw answer. updateCache is handed over
   * without its receiver, so it must keep working when it is not called as a method.
   */
  sign = async (id: string, body: unknown) =>
    corvantaApiClient.post(this.recordUrl(id, 'sign/'), body).then(this.updateCache);
  /**
   * A POST with an empty body, since the id in the path is all the input; options goes in the
   * third position.
   */
  unsignedPdfUrl = async (id: string, options?: RequestOptions) =>
    corvantaApiClient.post(this.recordUrl(id, 'create_unsigned_pdf_url/'), {}, options).then(this.updateCache);
}

export const CompanyDocument = new CompanyDocumentModel('company_documents', '/documents_app/api/');
export const DistributionTriggerDocumentSet = new BaseModel('distribution_document_sets', '/documents_app/api/');
export const SignableDocument = new SignableDocumentModel('signable_documents');
export const SignedDocument = new BaseModel('signed_documents');
