export { getTravelAccess, TRAVEL_API_PATH } from './getTravelAccess';
