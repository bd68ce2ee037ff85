export { webContentStyles } from './WebContent.styles';
