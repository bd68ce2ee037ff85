import { useCallback, useState } from 'react';

/** An open flag with stable open and close actions. */
export const useModalState = (initiallyOpen = false) => {
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const openModal = useCallback(() => setIsOpen(true), []);
  const closeModal = useCallback(() => setIsOpen(false), []);
  return { isOpen, openModal, closeModal };
};
