export { Content, contentStyles } from './Content';
