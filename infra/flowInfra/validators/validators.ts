import { logger } from '#/lib/logger';

import { formValidatorService } from '../formValidatorService';
import { appValidationRules } from './appRules';

let installed = false;

/** Installs the app's rules once; later calls do nothing. */
export const init = (): void => {
  if (installed) return;
  installed = true;
  formValidatorService.init({ rules: appValidationRules, logger });
};

/** Nothing to undo: the rules hold no user data. */
export const clear = (): void => undefined;

export const validators = { init, clear };
