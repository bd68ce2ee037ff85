export { InputWorkEmail } from './InputWorkEmail';
export type { InputWorkEmailProps } from './InputWorkEmail';
export { InputWorkEmailIds } from './InputWorkEmailIds';
