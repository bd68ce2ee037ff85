import { describeError, logger } from '#/lib/logger';
import { getLinkingAdapter, openURL } from '#/platform/linking';

const WEB_MAP_SEARCH = 'https://www.google.com/maps/search/';

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The web map search of a position; its query is built as parameters, never pasted into the address. */
export const getWebMapSearchUrl = (latitude: number, longitude: number): string =>
  `${WEB_MAP_SEARCH}?${new URLSearchParams({ api: '1', query: `${latitude},${longitude}` }).toString()}`;

/**
 * Opens a position in the phone's maps app, or a web map search where the phone has none. Only
 * finite numbers make a position: anything else would put outside text into the link.
 */
export const openMaps = async ({ latitude, longitude }: { latitude: unknown; longitude: unknown }): Promise<void> => {
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
    logger.warn('Refused to open maps: the position is not a pair of numbers');
    return;
  }
  const position = `${latitude},${longitude}`;
  const geo = `geo:${position}?q=${position}`;
  const adapter = getLinkingAdapter();
  try {
    if (await adapter.canOpenURL(geo)) {
      await adapter.openURL(geo);
      return;
    }
  } catch (error) {
    logger.warn('Opening the maps app failed', describeError(error));
  }
  void openURL(getWebMapSearchUrl(latitude, longitude));
};
