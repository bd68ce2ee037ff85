/*
 * Asks whether to go on with invitations. A press only records the outcome, which hides the modal;
 * its dismissal then calls the matching handler.
 */
import { useState } from 'react';

import { Modal } from '#/fenwix-mobile/Modal';

import { useChatTranslation } from '../session';
import { getInvitesDescription } from './invitations';
import type { InvitationSummary } from './invitations';

type Outcome = 'confirm' | 'cancel';

export interface ConfirmInvitesModalProps {
  isOpen: boolean;
  data: InvitationSummary | null | undefined;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks to go on with the invitations; the answer is reported once the dialog has finished closing. */
export const ConfirmInvitesModal = ({ isOpen, data, onCancel, onConfirm }: ConfirmInvitesModalProps) => {
  const { t } = useChatTranslation('confirmInvitesModal');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // This return has to stay below the hooks, whose number may not change between renders.
  if (!data) return null;
  const { key, values } = getInvitesDescription(data);
  return (
    <Modal
      visible={isOpen && outcome === null}
      title={t('title')}
      description={t(key, values)}
      primaryAction={{ title: t('proceed'), onPress: () => setOutcome('confirm') }}
      onRequestClose={() => setOutcome('cancel')}
      onDismiss={() => {
        // The reset lets the dialog open again, while the outcome read below is still this
        // render's value. A dismissal without an outcome, as when the parent closes the dialog,
        // reports nothing.
        setOutcome(null);
        if (outcome === 'confirm') onConfirm();
        else if (outcome === 'cancel') onCancel();
      }}
    />
  );
};
