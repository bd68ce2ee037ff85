export { MapViewBase as default } from './MapViewBase';
