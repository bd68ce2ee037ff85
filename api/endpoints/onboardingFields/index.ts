export { CustomWorkerOnboardingFields } from './CustomWorkerOnboardingFields';
export type { SkippedOnboardingFields } from './CustomWorkerOnboardingFields';
