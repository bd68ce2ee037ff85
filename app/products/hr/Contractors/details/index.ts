export { CONTRACTOR_DETAIL_SCREENS } from './detailScreens';
export type { ContractorStackScreen } from './detailScreens';
export { CustomListItem } from './CustomListItem';
export { MaskedText } from './MaskedText';
export { getViewerExtensionFromUrl, isMissingDocument, openContractorFile } from './documents';
export { CONTRACT_DETAIL_TAB_ID, INVOICE_DETAIL_TAB_ID } from './tabIds';
export { useDetailNavigation } from './useDetailNavigation';
