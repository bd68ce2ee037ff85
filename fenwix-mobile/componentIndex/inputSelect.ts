export { InputSelect } from '../InputSelect';
