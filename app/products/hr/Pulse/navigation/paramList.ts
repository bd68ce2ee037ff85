import type { PulseScreens } from '#/navigation/routes';

/** One of the three ids picks the survey page; the first present wins. */
export interface RespondParams {
  surveyId?: string;
  responseId?: string;
  distributionId?: string;
  surveyName?: string;
}

export type PulseParamList = {
  [PulseScreens.PulseHome]: undefined;
  [PulseScreens.Respond]: RespondParams;
  [PulseScreens.Invited]: undefined;
  [PulseScreens.Completed]: undefined;
};
