/*
 * Holds the question whose menu is open and the draft that an edit leaves behind, and builds the
 * options for that question. `open` stores the message and `actions` is derived from it, while
 * each option works on the message it is handed at the press, not on the stored one. Neither
 * option closes the menu; that is left to the caller through `close`.
 */
import { useCallback, useMemo, useState } from 'react';

import { logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { copyToClipboard } from '#/platform/nativeHelpers';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import type { MessageContextMenuAction } from '../messageContextMenu';
import type { ChatMessage } from '../model';
import { failureContext, userTextAsWords, userTextForComposer } from '../utils';
import type { ComposerDraft } from './MessageComposer';

/** The options of a long-pressed question: copy it, or take it back into the question field to change. */
export function useMessageMenu() {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'messageContextMenu' });
  const [message, setMessage] = useState<ChatMessage | null>(null);
  const [draft, setDraft] = useState<ComposerDraft>();
  const close = useCallback(() => setMessage(null), []);

  const actions = useMemo<MessageContextMenuAction[]>(() => {
    const copy: MessageContextMenuAction = {
      key: 'copy',
      icon: 'copyOutline',
      label: t('copy'),
      onPress: (pressed) => {
        // The failure handler is the second argument of `then`, so it answers a failed copy only,
        // not an error thrown while the success message is shown.
        copyToClipboard(userTextAsWords(pressed.text ?? '')).then(
          () => snackBarService.show({ message: t('copied'), appearance: 'success' }),
          (error: unknown) => {
            logger.warn('AI_ASSISTANT: copying a question failed', failureContext(error));
            snackBarService.show({ message: t('copyFailed'), appearance: 'error' });
          },
        );
      },
    };
    const edit: MessageContextMenuAction = {
      key: 'edit',
      icon: 'editOutline',
      label: t('edit'),
      // Each press makes a new object, so taking the same question back twice still changes the
      // state and reaches the reader of `draft`.
      onPress: (pressed) => setDraft({ text: userTextForComposer(pressed.text ?? '') }),
    };
    // An answer to the assistant's questions is not a question to write again.
    return message?.toolPart ? [copy] : [copy, edit];
  }, [t, message]);

  return { message, open: setMessage, close, actions, draft };
}
