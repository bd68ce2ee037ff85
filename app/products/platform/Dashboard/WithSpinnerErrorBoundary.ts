export { WithSpinnerErrorBoundary } from './screen/WithSpinnerErrorBoundary';
