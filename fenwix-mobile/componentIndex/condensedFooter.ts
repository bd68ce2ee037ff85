export { CondensedFooter, CondensedFooterIds } from '../Footer/CondensedFooter';
