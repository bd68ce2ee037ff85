import { useCallback } from 'react';

import { getFixedT } from '#/platform/i18n';
import { registerRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { DETAILS_TEXTS_PREFIX, showEntryError, showEntrySuccess } from './entryMessages';
import type { FlowNavigation } from './params';

/**
 * Resolves true once the entry was saved, false when it is not saved for sure: nothing was sent (the
 * entry failed its checks), or a new entry's answer never came and the screen said so.
 */
export type SaveEntry = (editComment?: string | null) => Promise<boolean>;
export type DeleteEntry = (editComment?: string | null) => Promise<void>;

export interface OnSaveEntryArgs {
  onSave: SaveEntry;
  requireCommentOnManualEdit?: boolean;
  timeEntry: { id?: string | null };
  navigation: Pick<FlowNavigation, 'navigate'>;
}

// The failure is shown here and passed on, so the comment page that started it stays open.
const saveOrShow = async (onSave: SaveEntry, comment?: string): Promise<boolean> => {
  try {
    return await onSave(comment);
  } catch (error) {
    showEntryError(error, 'save');
    throw error;
  }
};

/** The save button: under the comment rule an existing entry is saved only with a comment. */
export const useOnSaveEntry = ({ onSave, requireCommentOnManualEdit, timeEntry, navigation }: OnSaveEntryArgs) =>
  useCallback(async (): Promise<void> => {
    const isExisting = Boolean(timeEntry.id);
    if (isExisting && requireCommentOnManualEdit) {
      navigation.navigate(TimeTrackingScreens.ManualEditComment, {
        shouldGoBack: true,
        // The page gets an id of the save, not the function: params stay plain data.
        submitCallbackId: registerRouteCallback(async (comment: string) => {
          if (await saveOrShow(onSave, comment)) showEntrySuccess('successfullySaved');
        }).id,
      });
      return;
    }
    let saved: boolean;
    try {
      saved = await saveOrShow(onSave);
    } catch {
      return;
    }
    if (saved) showEntrySuccess(isExisting ? 'successfullySaved' : 'successfullyCreated');
  }, [onSave, requireCommentOnManualEdit, timeEntry.id, navigation]);

export interface OnDeleteEntryArgs {
  onDelete: DeleteEntry;
  requireCommentOnManualEdit?: boolean;
  navigation: Pick<FlowNavigation, 'navigate'>;
}

const deleteOrShow = async (onDelete: DeleteEntry, comment?: string): Promise<void> => {
  try {
    await onDelete(comment);
  } catch (error) {
    showEntryError(error, 'delete');
    throw error;
  }
  showEntrySuccess('successfullyDeleted');
};

/** The delete button: a deletion always passes through the comment or the confirmation page. */
export const useOnDeleteEntry = ({ onDelete, requireCommentOnManualEdit, navigation }: OnDeleteEntryArgs) =>
  useCallback(() => {
    if (requireCommentOnManualEdit) {
      navigation.navigate(TimeTrackingScreens.ManualEditComment, {
        shouldGoBack: true,
        submitCallbackId: registerRouteCallback((comment: string) => deleteOrShow(onDelete, comment)).id,
      });
      return;
    }
    navigation.navigate(TimeTrackingScreens.ActionConfirmation, {
      shouldGoBack: true,
      actionDescription: getFixedT(
        undefined,
        TIME_TRACKING_NAMESPACE,
        DETAILS_TEXTS_PREFIX,
      )('onDeleteEntry.actionConfirmation'),
      submitCallbackId: registerRouteCallback(() => deleteOrShow(onDelete)).id,
    });
  }, [onDelete, requireCommentOnManualEdit, navigation]);
