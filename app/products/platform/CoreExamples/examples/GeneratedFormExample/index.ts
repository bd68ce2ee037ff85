export { default } from './GeneratedFormExample';
