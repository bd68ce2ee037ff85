export { AddReceiptController, AddReceiptPreviewModal } from './AddReceipt';
