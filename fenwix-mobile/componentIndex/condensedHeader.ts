export { CondensedHeader, CondensedHeaderIds } from '../Header/CondensedHeader';
