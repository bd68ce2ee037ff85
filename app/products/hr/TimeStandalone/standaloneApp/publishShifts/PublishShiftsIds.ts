/**
 * Builds the test ids of the publish form under one prefix, so tests can find weeks, jobs and
 * people by their ids.
 */
const ROOT = 'publishShifts.PublishShiftsForm';

export const PublishShiftsIds = {
  Root: `${ROOT}.Root`,
  Loading: `${ROOT}.Loading`,
  Error: `${ROOT}.Error`,
  Weeks: `${ROOT}.Weeks`,
  week: (periodId: string) => `${ROOT}.Week.${periodId}`,
  jobChoice: (dimensionId: string, choiceId: string) => `${ROOT}.JobChoice.${dimensionId}.${choiceId}`,
  person: (optionId: string) => `${ROOT}.Person.${optionId}`,
  Count: `${ROOT}.Count`,
  Publish: `${ROOT}.Publish`,
} as const;
