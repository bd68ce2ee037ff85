export { InputWorkEmail } from '../InputWorkEmail';
