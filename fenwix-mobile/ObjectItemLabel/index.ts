export { ObjectItemLabel } from './ObjectItemLabel';
