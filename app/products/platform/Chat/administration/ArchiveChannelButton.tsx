/*
 * Asks for confirmation, archives the channel, then goes to the chat home. The button opens the
 * dialog, the dialog's primary action runs the mutation, and the mutation's callbacks handle both
 * outcomes, so the dialog itself needs to know neither.
 */
import { describeError } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';

import { Button, snackBarService } from '#/fenwix-mobile';
import { modalService } from '#/fenwix-mobile/Modal';

import { useArchiveGroupChannel } from '../channels';
import { ChatScreens, useChatNavigation } from '../navigation';
import { chatLogger, useChatTranslation } from '../session';
import { AdministrationIds } from './ids';

/** Archives the group channel once the user confirms; a failure is said once and the user stays. */
export const ArchiveChannelButton = ({ channelId }: { channelId: string }) => {
  const { t } = useChatTranslation('channelDetailsScreen.archive');
  const navigation = useChatNavigation();
  const archive = useArchiveGroupChannel({
    channelId,
    // Leaves the details, since the channel they describe has just been archived.
    onSuccess: () => navigation.navigate(ChatScreens.ChatMainScreen, {}),
    onError: (error) => {
      chatLogger.error('Failed to archive channel', { channelId, error: describeError(error) });
      snackBarService.show({ message: t('failedToArchive'), appearance: 'error' });
    },
  });
  // Shared by the button and the dialog action: while the archive runs, the button is disabled.
  const { isSubmitting, run } = useSubmitOnce();
  const confirm = () =>
    modalService.confirm({
      title: t('confirmationTitle'),
      description: t('confirmationDescription'),
      // The dialog waits for the archive; its failure is handled above, so the dialog only closes.
      primaryAction: {
        title: t('confirm'),
        // The returned promise settles when the archive does. Both outcomes become undefined,
        // because mutateAsync also rejects after onError has run, and that rejection would
        // otherwise reach the dialog as a second failure.
        onPress: () =>
          run(() =>
            archive.mutateAsync().then(
              () => undefined,
              () => undefined,
            ),
          ),
      },
      secondaryAction: { title: t('cancel') },
      showSecondaryButton: true,
    });
  return (
    <Button
      fluid
      leftIcon="archiveOutline"
      appearance="errorTint"
      disabled={isSubmitting}
      onPress={confirm}
      testID={AdministrationIds.ArchiveButton}
    >
      {t('buttonText')}
    </Button>
  );
};
