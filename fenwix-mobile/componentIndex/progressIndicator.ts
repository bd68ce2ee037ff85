export { ProgressIndicator } from '../ProgressIndicator';
