/*
 * Drives the provider through buttons that open and close its sheet, as list rows would, and
 * checks which course title is on screen at each step. The wait between two sheets is checked
 * apart from rendering, with fixed clock values. A last case covers the hook outside its provider.
 */
import { describe, expect, it } from 'vitest';
import { Pressable, Text } from 'react-native';

import { snackBarClearance } from '#/fenwix-mobile/SnackBar';

import { LMSScreens } from '#/navigation/routes';

import { layOutViewAround } from '#/test/layout';
import { render, renderHook, screen, waitFor } from '#/test/render';

import { ENROLLMENTS_QUERY_KEY } from '../constants';
import { lmsQueryClient } from '../queryClient';
import { EnrollmentItemModalIds } from './EnrollmentItemModal';
import { useEnrollmentItemModal } from './EnrollmentItemModalContext';
import { EnrollmentItemModalProvider, nextSheetDelay } from './EnrollmentItemModalProvider';

const first = {
  enrollment: { id: 'e1', course: 'c1', state: 'NOT_STARTED' },
  course: { id: 'c1', courseTitle: 'First aid' },
};
const second = {
  enrollment: { id: 'e2', course: 'c2', state: 'IN_PROGRESS' },
  course: { id: 'c2', courseTitle: 'Fire drill' },
};

/**
 * Stands in for the list: it reaches the modal only through the hook, so the context is tested
 * along with the provider.
 */
const Rows = () => {
  const { openModal, closeModal } = useEnrollmentItemModal();
  return (
    <>
      <Pressable onPress={() => openModal(first)}>
        <Text>open first</Text>
      </Pressable>
      <Pressable onPress={() => openModal(second)}>
        <Text>open second</Text>
      </Pressable>
      <Pressable onPress={closeModal}>
        <Text>close</Text>
      </Pressable>
    </>
  );
};

describe('the enrollment modal’s provider', () => {
  it('shows the last enrollment opened, and leaves when closed', async () => {
    // Fills the cache the sheet's query reads. With no entries under enrollmentToLanguages,
    // neither sheet offers a language choice.
    lmsQueryClient.setQueryData(ENROLLMENTS_QUERY_KEY, {
      role: { id: 'r1' },
      allEnrollments: [first.enrollment, second.enrollment],
      enrollmentToLanguages: {},
      courseById: { c1: first.course, c2: second.course },
      isAppViewOnly: false,
    });
    const { user } = await render(
      <EnrollmentItemModalProvider>
        <Rows />
      </EnrollmentItemModalProvider>,
      { queryClient: lmsQueryClient, navigation: { route: LMSScreens.LMSRoute } },
    );
    // The provider does not mount the sheet before the first opening, so even its root is absent.
    expect(screen.queryByTestId(EnrollmentItemModalIds.Root)).toBeNull();
    await user.click(screen.getByText('open first'));
    expect(await screen.findByText('First aid')).toBeVisible();
    // Its buttons lie at the screen's bottom edge while it is open: a snack bar keeps above them.
    layOutViewAround(screen.getByTestId(`${EnrollmentItemModalIds.Close}.Button.Root`), 112);
    // The clearance must follow the measured buttons while the sheet is open, and return to 0
    // after the close below.
    expect(snackBarClearance.get()).toBe(112);
    // The first sheet leaves at once; the second comes only once it has fully gone.
    await user.click(screen.getByText('open second'));
    await waitFor(() => expect(screen.queryByText('First aid')).toBeNull());
    // Checked right after the first title has gone and without waiting: the second sheet must
    // still be held back by its timer. The next line then waits for that timer to run out.
    expect(screen.queryByText('Fire drill')).toBeNull();
    expect(await screen.findByText('Fire drill')).toBeVisible();

    await user.click(screen.getByText('close'));
    await waitFor(() => expect(screen.queryByText('Fire drill')).toBeNull());
    expect(snackBarClearance.get()).toBe(0);
    // The client is shared by the module, so the seeded enrollments would otherwise outlive this
    // test.
    lmsQueryClient.clear();
  });

  // The rows assume a full delay of 800 ms. Closed at 1000 and asked at 1300, the wait is 1000 +
  // 800 - 1300 = 500. At 9000 the sum is -7200, which is held at 0.
  it.each([
    ['no sheet closed before', null, 1000, 0],
    ['a sheet that began to close just now', 1000, 1000, 800],
    ['one that began to close 300 ms ago', 1000, 1300, 500],
    ['one that has fully left', 1000, 1800, 0],
    ['one long gone', 1000, 9000, 0],
  ])('a sheet after %s waits its remaining time', (_case, closedAt, now, wait) => {
    expect(nextSheetDelay(closedAt, now)).toBe(wait);
  });

  it('is needed by the hook', async () => {
    // Rendered without a provider, the context gives null and the hook throws during render.
    await expect(renderHook(() => useEnrollmentItemModal())).rejects.toThrow(
      'useEnrollmentItemModal must be used within EnrollmentItemModalProvider',
    );
  });
});
