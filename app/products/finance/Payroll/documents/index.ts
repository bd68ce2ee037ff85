export { openPayrollPdf, PayrollDocumentRefusedError, toPayrollDocumentUrl, toPayrollPdfTitle } from './openPayrollPdf';
