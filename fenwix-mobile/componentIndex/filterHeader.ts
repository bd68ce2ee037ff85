export { FilterHeader, FilterHeaderIds } from '../Header/FilterHeader';
