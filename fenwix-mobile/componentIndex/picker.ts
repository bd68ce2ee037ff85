export { Picker } from '../Picker';
