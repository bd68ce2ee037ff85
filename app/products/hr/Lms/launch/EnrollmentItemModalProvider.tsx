import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { CourseRecord, EnrollmentRecord } from '../enrollments/types';
import { EnrollmentItemModal } from './EnrollmentItemModal';
import { EnrollmentItemModalContext } from './EnrollmentItemModalContext';
import type { OpenEnrollmentModal } from './EnrollmentItemModalContext';

type Shown = { enrollment: EnrollmentRecord; course: CourseRecord };

/** Gives the rows inside it the one enrollment modal; it stays mounted, hidden, after its first opening. */
export const EnrollmentItemModalProvider = ({ children }: { children: ReactNode }) => {
  const [visible, setIsVisible] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);

  const openModal = useCallback<OpenEnrollmentModal>(({ enrollment, course }) => {
    setShown({ enrollment, course });
    setIsVisible(true);
  }, []);
  const closeModal = useCallback(() => setIsVisible(false), []);
  const value = useMemo(() => ({ openModal, closeModal }), [openModal, closeModal]);

  return (
    <EnrollmentItemModalContext.Provider value={value}>
      {children}
      {shown ? (
        <EnrollmentItemModal
          visible={visible}
          setIsVisible={setIsVisible}
          enrollment={shown.enrollment}
          course={shown.course}
        />
      ) : null}
    </EnrollmentItemModalContext.Provider>
  );
};
