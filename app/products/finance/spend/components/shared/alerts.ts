import { isRecord } from '#/lib/guards';
import { getFixedT } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors/messages';
import { isApiError } from '#/api/network/apiError';

import { snackBarService } from '#/fenwix-mobile';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../screens/translations';

const showError = (message: string) => {
  if (message) snackBarService.show({ message, appearance: 'error' });
};

// With a heading before the first colon, only what follows it.
const withoutPreamble = (text: string) => (text.includes(':') ? text.slice(text.indexOf(':') + 1).trim() : text);

/**
 * A failed request as an error snack bar: the server's own words by the app's one rule, each text of a
 * list on its own line, else a plain failure's message, else the unknown-error text. An empty source
 * never wins.
 */
export const alertFromBeError = (error: unknown, { stripPreamble = false }: { stripPreamble?: boolean } = {}) => {
  const own =
    typeof error === 'string' ? error.trim() : !isApiError(error) && error instanceof Error ? error.message.trim() : '';
  const text = getErrorText(error, own || getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS)('errors.unknownError'), {
    separator: '\n',
    listedFields: true,
  });
  showError(stripPreamble ? withoutPreamble(text) : text);
};

/** A failed native call as an error snack bar, when it carries a text at all. */
export const alertFromNative = (error: unknown) => {
  if (typeof error === 'string') showError(error);
  else if (isRecord(error)) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') showError(message);
  }
};
