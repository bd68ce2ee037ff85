export { default } from './CardOverview';
