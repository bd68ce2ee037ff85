/*
 * Reads a survey or distribution id from a link and opens the respond screen with it, or the pulse
 * start when neither is found.
 */
import { PulseScreens } from '#/navigation/routes';
import { PulseNavigator, readLinkId } from '#/navigation/routes/productNavigators';
import type { ScreenData } from '#/navigation/routes/productNavigators';

import { readPath, SURVEY_PATH } from './linkTests';

const pulseScreenData = (url: URL): ScreenData => {
  const distributionId = readLinkId(url.searchParams.get('d'));
  // A usable `d` wins over the path; a rejected one, such as 65 characters, falls through to it.
  if (distributionId) return { name: PulseScreens.Respond, params: { distributionId } };
  const groups = SURVEY_PATH.exec(readPath(url) ?? '')?.groups;
  const id = readLinkId(groups?.id);
  if (!id) return {};
  if (groups?.type === 'share') return { name: PulseScreens.Respond, params: { surveyId: id } };
  // `/surveys/submit/x7` ends in the same params as `d=x7`.
  if (groups?.type === 'submit') return { name: PulseScreens.Respond, params: { distributionId: id } };
  return {};
};

export const pulseDeeplinkHelper = async (url: URL, _ignored?: unknown): Promise<void> => {
  await PulseNavigator.navigateToPath(pulseScreenData(url));
};
