import { createContext, useContext } from 'react';

export type FenwixModalContextValue = {
  closeModal: () => void;
  /** The id a title inside the modal carries, so the dialog is named by it. */
  titleId?: string;
};

export const FenwixModalContext = createContext<FenwixModalContextValue | undefined>(undefined);

/** The enclosing kit modal, or nothing outside one. */
export const useModalContext = (): FenwixModalContextValue | undefined => useContext(FenwixModalContext);
