import { commuterApi, flexCommonApi, fsaApi, hsaApi } from './flex/api';
import { insuranceApi } from './insurance/api';
import { qleApi } from './qle/api';

/** The one object through which the benefits screens reach their data; a later set wins a name clash. */
export const BenefitsApi = {
  ...insuranceApi,
  ...fsaApi,
  ...hsaApi,
  ...commuterApi,
  ...flexCommonApi,
  ...qleApi,
};

export type BenefitsApiType = typeof BenefitsApi;
