export { default } from './ExpenseEditorContainer';
export { default as ExpenseEditorContainer } from './ExpenseEditorContainer';
export { default as SpendCustomFormsScreenV2 } from './SpendCustomFormsScreenV2';
