export { showMoreStyles } from './ShowMore.styles';
