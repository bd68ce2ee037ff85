export { ApprovalRequestProcess } from './ApprovalRequestProcess';
export { useBankingTranslation } from './bankingTranslation';
