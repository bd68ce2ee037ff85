export { default } from './LaunchDarklyExample';
