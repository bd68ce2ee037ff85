export { default as MileageReimbursementEditorV2Container } from './MileageReimbursementEditorV2Container';
export { default as SpendManagementMileageExpenseType } from './SpendManagementMileageExpenseType';
