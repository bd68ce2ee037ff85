export { getTravelAccess } from './getTravelAccess';
