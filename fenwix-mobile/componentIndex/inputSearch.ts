export { InputSearch } from '../InputSearch';
