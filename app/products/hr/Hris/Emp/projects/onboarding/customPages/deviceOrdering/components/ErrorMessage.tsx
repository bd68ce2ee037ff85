/*
 * Shows a failure as a padded screen with an icon, a caption and, unless turned off, a retry
 * button. Title and button label fall back to translated texts.
 */
import { CorvantaScreen } from '#/platform/screen';

import { ActionCard } from '#/fenwix-mobile';

import { useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { DeviceTranslationPrefix } from '../translationKeys';

export const ErrorMessageIds = { Root: 'DeviceErrorMessage' } as const;

export interface ErrorMessageProps {
  error?: string | Error | null;
  onRetry?: () => void;
  title?: string;
  showRetry?: boolean;
  retryLabel?: string;
}

export const ErrorMessage = ({ error, onRetry, title, showRetry = true, retryLabel }: ErrorMessageProps) => {
  const t = useOnboardingTranslations(DeviceTranslationPrefix.errorMessage);
  // An Error gives its message and a text is used as it stands; null becomes undefined, so the
  // card gets no caption.
  const caption = error instanceof Error ? error.message : (error ?? undefined);
  return (
    <CorvantaScreen includePadding testID={ErrorMessageIds.Root}>
      <ActionCard
        title={title ?? t('somethingWentWrong')}
        caption={caption}
        asset={{ type: 'icon', source: 'warningCircleOutline' }}
        secondaryAction={showRetry ? { children: retryLabel ?? t('tryAgain'), onPress: onRetry } : undefined}
      />
    </CorvantaScreen>
  );
};
