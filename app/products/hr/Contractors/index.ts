export { CreditOrDebit, StateOfFunds } from './api/enums';
