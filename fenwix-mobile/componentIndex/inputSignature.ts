export { InputSignature } from '../InputSignature';
