export { default } from './ExpenseEditorContainer';
export { default as ExpenseEditorContainer } from './ExpenseEditorContainer';
