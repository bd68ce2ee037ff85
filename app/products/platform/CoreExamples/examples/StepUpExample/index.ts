export { default } from './StepUpExample';
