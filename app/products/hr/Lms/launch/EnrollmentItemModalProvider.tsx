/*
 * Owns the one enrollment sheet and decides when it may appear. Opening a different enrollment
 * hides the current sheet, notes the time and shows the new one from a timer; otherwise the sheet
 * shows as soon as no earlier one is still leaving. Refs hold what these decisions need, while
 * state drives the render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { CONSECUTIVE_MODAL_FULL_DELAY } from '../constants';
import type { CourseRecord, EnrollmentRecord } from '../enrollments/types';
import { EnrollmentItemModal } from './EnrollmentItemModal';
import { EnrollmentItemModalContext } from './EnrollmentItemModalContext';
import type { OpenEnrollmentModal } from './EnrollmentItemModalContext';

type Shown = { enrollment: EnrollmentRecord; course: CourseRecord };

/** How long a sheet waits to open after the last one began to close at `closedAt`. */
export const nextSheetDelay = (closedAt: number | null, now: number): number =>
  closedAt === null ? 0 : Math.max(0, closedAt + CONSECUTIVE_MODAL_FULL_DELAY - now);

/**
 * Gives the rows inside it the one enrollment modal; it stays mounted, hidden, after its first opening.
 * One sheet follows another only once the first has fully left.
 */
export const EnrollmentItemModalProvider = ({ children }: { children: ReactNode }) => {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);
  // Mirrors the visible state for the stable callbacks, which need the present value even when two
  // calls come before the next render.
  const current = useRef<{ visible: boolean; enrollmentId?: string }>({ visible: false });
  const closedAt = useRef<number | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting opening from setting state after the provider is gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  const setIsVisible = useCallback((next: boolean) => {
    // A close also cancels a sheet that is still waiting its turn.
    clearTimeout(pending.current);
    // Only a sheet that was really showing starts the wait; closing twice does not lengthen it.
    if (!next && current.current.visible) closedAt.current = Date.now();
    current.current = { ...current.current, visible: next };
    setVisible(next);
  }, []);

  const openModal = useCallback<OpenEnrollmentModal>(
    ({ enrollment, course }) => {
      const show = () => {
        current.current = { visible: true, enrollmentId: enrollment.id };
        // Set together with visibility, so a leaving sheet keeps its own course until the next one
        // appears.
        setShown({ enrollment, course });
        setVisible(true);
      };
      // Another course's sheet gives way first.
      if (current.current.visible && current.current.enrollmentId !== enrollment.id) setIsVisible(false);
      clearTimeout(pending.current);
      // Still visible here means the same enrollment is open, so its records are replaced without
      // a wait.
      const delay = current.current.visible ? 0 : nextSheetDelay(closedAt.current, Date.now());
      if (delay > 0) pending.current = setTimeout(show, delay);
      else show();
    },
    [setIsVisible],
  );
  const closeModal = useCallback(() => setIsVisible(false), [setIsVisible]);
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
