export { AppNavBarIds } from './AppNavBarIds';
