import { registerFieldComponentForType } from '#/infra/flowInfra/fieldComponents';

import { AppCustomDataField } from './AppCustomDataField';
import { APP_CUSTOM_DATA_FIELD_TYPE } from './constants';

/** Hands the app custom data field to the flows' field mapper; the flow screen module calls it when it loads. */
export const registerAppCustomDataField = (): void => {
  registerFieldComponentForType(APP_CUSTOM_DATA_FIELD_TYPE, AppCustomDataField);
};
