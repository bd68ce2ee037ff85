export { FilterHeaderChevron } from '../Header/FilterHeader';
