export { SearchAnalytics } from './SearchAnalytics';
