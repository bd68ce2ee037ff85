/*
 * Warns that the user already has a physical card or an open request for one, and offers a button
 * that leads there. With neither, it draws nothing.
 */
import { useTranslation } from '#/platform/i18n';

import { Notice } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';

export const ExistingPhysicalCardNoticeIds = { Root: 'spend.cardEditor.existingPhysical' } as const;

type Navigation = {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
};

export interface ExistingPhysicalCardNoticeProps {
  navigation: Navigation;
  /**
   * Just the id is needed, as the target of the button.
   */
  existingPhysicalCard?: { id?: string } | null;
  existingPreApproval?: { id?: string } | null;
}

/** Against a second physical card: an existing card wins over an existing request. */
export const ExistingPhysicalCardNotice = ({
  navigation,
  existingPhysicalCard,
  existingPreApproval,
}: ExistingPhysicalCardNoticeProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // Text and action are chosen as a pair, so they can't get out of step. A card opens on top of
  // the editor, which stays underneath; a request replaces the editor, since it opens in the same
  // screen under another id. `base` is the common start of three translation keys: title,
  // description and action.
  const [base, onPress] = existingPhysicalCard
    ? [
        'pages.virtualCardRequests.existingPhysicalCardNotice',
        () => navigation.navigate(SpendManagementScreens.CardOverview, { cardId: existingPhysicalCard.id }),
      ]
    : existingPreApproval
      ? [
          'pages.virtualCardRequests.existingPhysicalRequestNotice',
          () => navigation.replace(SpendManagementScreens.CardEditor, { cardId: existingPreApproval.id }),
        ]
      : [null, null];
  if (!base || !onPress) return null;
  return (
    <Notice
      testID={ExistingPhysicalCardNoticeIds.Root}
      appearance="error"
      title={t(`${base}.title`)}
      description={t(`${base}.description`)}
      primaryAction={{ title: t(`${base}.action`), onPress }}
    />
  );
};
