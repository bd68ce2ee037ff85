import { useIsTimeStandaloneEnabled } from '#/app/AppStarter/timeStandaloneState';

/** Whether the signed-in role uses the standalone time app (the app type start-up recorded). */
export const useTimeStandaloneApp = (): { isTimeStandaloneEnabled: boolean } => ({
  isTimeStandaloneEnabled: useIsTimeStandaloneEnabled(),
});
