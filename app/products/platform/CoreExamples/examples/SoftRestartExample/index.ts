export { default } from './SoftRestartExample';
