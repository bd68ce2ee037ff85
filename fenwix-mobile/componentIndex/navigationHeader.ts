export { NavigationHeader, NavigationHeaderIds } from '../Header/NavigationHeader';
