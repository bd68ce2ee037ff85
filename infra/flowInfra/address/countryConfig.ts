import { SentryGlobalStub } from '#/lib/logger';

import { corvantaApiClient } from '#/api/network';

import { EXECUTION_NAMESPACES } from '#/navigation/routes';

import type { FlowFieldMap } from '../fields/fieldRecord';
import { transformEorFieldsData } from './transformEorFieldsData';

export type CountryConfigRequest = { country: string };
export type CountryConfig = FlowFieldMap | null;
export type GetCountryConfig = (data: CountryConfigRequest) => Promise<CountryConfig>;

export const COUNTRY_CONFIG_PATH = '/hub/api/address_flow/get_fields_data';

/** A fetch of address formats from `path`, adding `extraBody` to every request. Failures resolve to null. */
export const getCountryConfigGenerator =
  (path: string, extraBody?: Record<string, unknown>): GetCountryConfig =>
  async (data) => {
    try {
      const reply = await corvantaApiClient.post(path, { ...extraBody, ...data }, { hideNotify: true });
      return transformEorFieldsData(reply);
    } catch (exception) {
      SentryGlobalStub.capture({
        message: `[${EXECUTION_NAMESPACES.HRIS}] Error in getting country config data from BE`,
        breadcrumb: data,
        exception,
      });
      return null;
    }
  };

export const getCountryConfig: GetCountryConfig = getCountryConfigGenerator(COUNTRY_CONFIG_PATH);

const formats = new Map<string, Promise<CountryConfig>>();

/**
 * The address format of a country, one request for all callers. A format that arrived is kept
 * for the app's life; a failed fetch is forgotten, so the next call asks again.
 */
export const fetchCountryConfig = (
  country: string,
  options?: { getCountryConfig?: GetCountryConfig },
): Promise<CountryConfig> => {
  const known = formats.get(country);
  if (known) return known;
  const fetcher = options?.getCountryConfig ?? getCountryConfig;
  const pending = Promise.resolve()
    .then(() => fetcher({ country }))
    .catch(() => null)
    .then((config) => {
      if (config === null || config === undefined) {
        formats.delete(country);
        return null;
      }
      return config;
    });
  formats.set(country, pending);
  return pending;
};

/** Forgets every kept format (tests). */
export const clearCountryConfigCache = (): void => formats.clear();
