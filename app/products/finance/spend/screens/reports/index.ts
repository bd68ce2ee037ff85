export { addExistingExpensesToReport } from './addExistingExpensesToReport';
export {
  default as ExpenseReportDetailsContainer,
  ExpenseReportDetailsContainerIds,
} from './ExpenseReportDetailsContainer';
export { ExpenseReportDetailsContent, ExpenseReportDetailsIds } from './ExpenseReportDetailsContent';
export { ExpenseReportEditor, ExpenseReportEditorIds } from './ExpenseReportEditor';
export { ExpenseReportAddExistingExpenses, AddExistingExpensesIds } from './ExpenseReportAddExistingExpenses';
export { ExpenseReportList, ExpenseReportListIds } from './ExpenseReportList';
export { MemoizedExpenseReportItem, ExpenseReportItemIds } from './ExpenseReportItem';
export { ReportDetailsRenderer, ReportDetailsRendererIds, TransactionReportField } from './ReportDetailsRenderer';
export * from './ExpenseReport.styles';
