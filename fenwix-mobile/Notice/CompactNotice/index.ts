export { CompactNotice } from '../Notice';
