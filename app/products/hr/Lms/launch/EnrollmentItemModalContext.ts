/*
 * Hands the calls that open and close the shared enrollment modal to components below its
 * provider, without passing props through the lists.
 */
import { createContext, useContext } from 'react';

import type { CourseRecord, EnrollmentRecord } from '../enrollments/types';

export type OpenEnrollmentModal = (input: { enrollment: EnrollmentRecord; course: CourseRecord }) => void;

export interface EnrollmentItemModalContextValue {
  openModal: OpenEnrollmentModal;
  closeModal: () => void;
}

export const EnrollmentItemModalContext = createContext<EnrollmentItemModalContextValue | null>(null);

export const useEnrollmentItemModal = (): EnrollmentItemModalContextValue => {
  const value = useContext(EnrollmentItemModalContext);
  // The null default marks a missing provider; failing here spares callers a null check.
  if (!value) throw new Error('useEnrollmentItemModal must be used within EnrollmentItemModalProvider');
  return value;
};
