import { useCallback, useMemo, useState } from 'react';

/** The reject dialog of a change request: whether it shows and the reason typed into it. */
export const useRejectionModal = () => {
  const [showRejectionModal, setShowRejectionModal] = useState(false);
  const [rejectionMessage, setRejectionMessage] = useState('');

  const openModal = useCallback(() => setShowRejectionModal(true), []);
  // A closed dialog forgets its reason, so the next opening starts empty.
  const closeModal = useCallback(() => {
    setShowRejectionModal(false);
    setRejectionMessage('');
  }, []);
  const resetMessage = useCallback(() => setRejectionMessage(''), []);

  return useMemo(
    () => ({ showRejectionModal, rejectionMessage, setRejectionMessage, openModal, closeModal, resetMessage }),
    [showRejectionModal, rejectionMessage, openModal, closeModal, resetMessage],
  );
};
