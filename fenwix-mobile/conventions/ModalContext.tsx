import { createContext, useContext } from 'react';

export type FenwixModalContextValue = { closeModal: () => void };

export const FenwixModalContext = createContext<FenwixModalContextValue | undefined>(undefined);

/** The enclosing kit modal, or nothing outside one. */
export const useModalContext = (): FenwixModalContextValue | undefined => useContext(FenwixModalContext);
