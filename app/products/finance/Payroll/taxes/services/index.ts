export { actionfetchAndComposeDataForDocumentsComponent, getDocumentsData, TaxDocumentType } from './documents';
export type { DocumentsData, TaxDocumentItem, YearEndFormList } from './documents';
export {
  cleanStateFields,
  getGPWithholdingsData,
  getGPWithholdingsList,
  getUSWithholdingsList,
  updateGPWithholdingsData,
  updateSingleJurisdictionWithholdings,
} from './withholdings';
export type {
  GPWithholdingsData,
  GPWithholdingsListEntry,
  USWithholdingsList,
  WithholdingsForm,
  WithholdingsValues,
} from './withholdings';
