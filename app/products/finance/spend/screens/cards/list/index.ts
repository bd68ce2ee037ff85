export { default } from './CardsList';
