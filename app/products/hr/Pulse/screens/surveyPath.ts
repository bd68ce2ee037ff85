import type { RespondParams } from '../navigation/paramList';

// A dot segment, even percent-encoded, would climb out of the survey's path.
const isUsableId = (id: unknown): id is string => typeof id === 'string' && id !== '' && !/^(?:\.|%2e){1,2}$/i.test(id);

const SURVEY_PATHS: readonly [keyof RespondParams, string][] = [
  ['surveyId', 'surveys/share/'],
  ['responseId', 'surveys/response/'],
  ['distributionId', 'surveys/submit/'],
];

/** The web app's path of the survey: the first id present decides, each encoded as one segment; none without an id. */
export const getSurveyPath = (params: RespondParams | undefined): string | undefined => {
  for (const [name, prefix] of SURVEY_PATHS) {
    const id = params?.[name];
    if (isUsableId(id)) return `${prefix}${encodeURIComponent(id)}`;
  }
  return undefined;
};
