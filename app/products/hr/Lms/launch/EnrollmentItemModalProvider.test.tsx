import { describe, expect, it } from 'vitest';
import { Pressable, Text } from 'react-native';

import { LMSScreens } from '#/navigation/routes';

import { render, renderHook, screen, waitFor } from '#/test/render';

import { ENROLLMENTS_QUERY_KEY } from '../constants';
import { lmsQueryClient } from '../queryClient';
import { EnrollmentItemModalIds } from './EnrollmentItemModal';
import { useEnrollmentItemModal } from './EnrollmentItemModalContext';
import { EnrollmentItemModalProvider } from './EnrollmentItemModalProvider';

const first = {
  enrollment: { id: 'e1', course: 'c1', state: 'NOT_STARTED' },
  course: { id: 'c1', courseTitle: 'First aid' },
};
const second = {
  enrollment: { id: 'e2', course: 'c2', state: 'IN_PROGRESS' },
  course: { id: 'c2', courseTitle: 'Fire drill' },
};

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
    expect(screen.queryByTestId(EnrollmentItemModalIds.Root)).toBeNull();
    await user.click(screen.getByText('open first'));
    await user.click(screen.getByText('open second'));
    expect(await screen.findByText('Fire drill')).toBeVisible();
    expect(screen.queryByText('First aid')).toBeNull();

    await user.click(screen.getByText('close'));
    await waitFor(() => expect(screen.queryByText('Fire drill')).toBeNull(), { timeout: 3000 });
    lmsQueryClient.clear();
  });

  it('is needed by the hook', async () => {
    await expect(renderHook(() => useEnrollmentItemModal())).rejects.toThrow(
      'useEnrollmentItemModal must be used within EnrollmentItemModalProvider',
    );
  });
});
