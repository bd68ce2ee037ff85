export { ListFallback } from './ListFallback';
