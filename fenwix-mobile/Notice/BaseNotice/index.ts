export { BaseNotice } from '../Notice';
