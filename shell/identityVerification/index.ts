export { getRedirectToDashboardOnSuccess, onAIVTrigger } from './onAIVTrigger';
