export { default } from './CardsDashboardV2';
