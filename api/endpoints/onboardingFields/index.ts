export { CustomWorkerOnboardingFields } from './CustomWorkerOnboardingFields';
