export { InputTime } from '../InputTime';
