export { default as Expenses } from './Expenses';
export { ExpensesIds, openSpendItem } from './Expenses';
export { ExpensesStyles } from './Expenses.styles';
