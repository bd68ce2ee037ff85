/*
 * Runs the section of the my-courses tab and the single list item against a seeded query cache
 * instead of a server. Each test first calls seed, which puts enrollments and learning paths into
 * the shared lmsQueryClient, then renders with that same client and checks what the screen shows.
 * The cache is emptied after every test, so a test sees just what it seeded. Section tests go
 * through renderTab, while item tests draw EnrollmentListItemRenderer directly with the item and
 * course map as props.
 */
import type { NavigationProp } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LearningPath, LearningPathAssignment, LearningPathAssignmentStatus } from '#/schemas/gen/lms/v1';

import { LMSScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { ENROLLMENT_MAX_DISPLAY_COUNT, ENROLLMENTS_QUERY_KEY } from '../constants';
import { ENROLLMENT_CATEGORY } from '../enrollments/states';
import type { EnrollmentRecord, EnrollmentsData } from '../enrollments/types';
import { EnrollmentItemModalProvider } from '../launch/EnrollmentItemModalProvider';
import type { LMSParamList } from '../navigation/paramList';
import { learningPathAssignmentQueryKeys } from '../queries/keys';
import { lmsQueryClient } from '../queryClient';
import { EnrollmentListItemRenderer } from './EnrollmentListItemRenderer';
import { EnrollmentTab } from './EnrollmentTab';

const TAB = { value: ENROLLMENT_CATEGORY.ACTIVE, title: 'Active' };
/**
 * The index names both the enrollment and its course: course(1) is enrollment e1 of course c1, not
 * started unless the fields say otherwise.
 */
const course = (index: number, fields: Partial<EnrollmentRecord> = {}): EnrollmentRecord => ({
  id: `e${index}`,
  course: `c${index}`,
  state: 'NOT_STARTED',
  ...fields,
});
/**
 * The key c1-de stands beside c1 as a course of its own, so a chosen language version can be told
 * from its base course by title.
 */
const courseById = Object.fromEntries(
  ['c0', 'c1', 'c2', 'c3', 'c1-de'].map((id) => [id, { id, courseTitle: `Course ${id}` }]),
);
/**
 * An active assignment with no learningPath set: the list counts it, yet the renderer draws
 * nothing for it.
 */
const PATH_WITHOUT_ITS_PATH = LearningPathAssignment.fromPartial({
  id: 'lpa-bare',
  status: LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE,
});

/**
 * Must run before rendering, because the components read both loads from the cache filled here.
 */
const seed = (enrollments: EnrollmentRecord[], paths: LearningPathAssignment[] = []) => {
  const data: EnrollmentsData = {
    role: { id: 'r1' },
    allEnrollments: enrollments,
    enrollmentToLanguages: {},
    courseById,
    isAppViewOnly: false,
  };
  lmsQueryClient.setQueryData(ENROLLMENTS_QUERY_KEY, data);
  // The key has to equal the one the section's query builds, or the seeded paths would not be
  // found.
  const pathsKey = learningPathAssignmentQueryKeys.listWithProgress({ roleId: '', learningPathId: '' });
  // Keeps the seeded paths from counting as stale, so mounting a component does not start a load
  // for them by default.
  lmsQueryClient.setQueryDefaults(pathsKey, { staleTime: Infinity });
  lmsQueryClient.setQueryData(pathsKey, paths);
};

// The client is shared by the whole file, so data left in it would reach the next test.
afterEach(() => lmsQueryClient.clear());

/**
 * Hands the navigation spy back with the render result, so a test can check where a press led.
 */
const renderTab = (query = '') => {
  const navigation = { navigate: vi.fn() } as unknown as NavigationProp<LMSParamList>;
  return render(
    <EnrollmentItemModalProvider>
      <EnrollmentTab tab={TAB} query={query} navigation={navigation} />
    </EnrollmentItemModalProvider>,
    { queryClient: lmsQueryClient, navigation: { route: LMSScreens.LMSRoute } },
  ).then((result) => ({ ...result, navigation }));
};

describe('a section of the my-courses tab', () => {
  // A completed course belongs to another category, which leaves the active section's list empty
  // and its title undrawn.
  it('draws nothing without items', async () => {
    seed([course(0, { state: 'COMPLETED' })]);
    await renderTab();
    expect(screen.queryByText('Active')).toBeNull();
  });

  // The limit itself is still within bounds: "View all" needs more items than the limit, not as
  // many.
  it('shows exactly the most it may without "View all"', async () => {
    seed([course(0), course(1), course(2)].slice(0, ENROLLMENT_MAX_DISPLAY_COUNT));
    await renderTab();
    expect(await screen.findByText('Course c2')).toBeInTheDocument();
    expect(screen.queryByText('View all')).toBeNull();
  });

  // Paths come first, so the bare one takes the first of three places, c0 and c1 take the others
  // and c2 is cut off. The blank query filters nothing, since it is trimmed for matching, but it
  // reaches the next screen unchanged.
  it('counts a path that came without its path, so one more item brings "View all" with the search text', async () => {
    seed([course(0), course(1), course(2)], [PATH_WITHOUT_ITS_PATH]);
    const { user, navigation } = await renderTab(' ');
    expect(await screen.findByText('Course c1')).toBeInTheDocument();
    expect(screen.queryByText('Course c2')).toBeNull();
    await user.click(screen.getByText('View all'));
    expect(navigation.navigate).toHaveBeenCalledWith(LMSScreens.EnrollmentList, { tab: TAB, query: ' ' });
  });
});

describe('an item of a list', () => {
  // Text queries compare the whole string, so "Course c1-de" on the screen does not count as
  // "Course c1".
  it('shows the chosen language version of a course, else the course itself, and nothing for a bare path', async () => {
    seed([]);
    await render(
      <EnrollmentItemModalProvider>
        <EnrollmentListItemRenderer
          item={{ ...course(1, { user_selected_course_language: 'c1-de' }), itemType: 'courseEnrollment' }}
          courseById={courseById}
        />
        <EnrollmentListItemRenderer item={{ ...course(2), itemType: 'courseEnrollment' }} courseById={courseById} />
        <EnrollmentListItemRenderer
          item={{ itemType: 'learningPathAssignment', learningPathAssignment: PATH_WITHOUT_ITS_PATH }}
          courseById={courseById}
        />
      </EnrollmentItemModalProvider>,
      { queryClient: lmsQueryClient, navigation: { route: LMSScreens.LMSRoute } },
    );
    expect(await screen.findByText('Course c1-de')).toBeInTheDocument();
    expect(screen.getByText('Course c2')).toBeInTheDocument();
    expect(screen.queryByText('Course c1')).toBeNull();
    expect(screen.queryByTestId(/LearningPathCard/)).toBeNull();
  });

  it('draws a learning path with how many of its courses are done, its courses opening like their rows', async () => {
    seed([course(1, { state: 'COMPLETED' }), course(2)]);
    // The position also forms the enrollment id, so position 1 points at the seeded e1 and the row
    // can find its enrollment. The cast lets a plain string stand where the generated status type
    // is expected.
    const pathCourse = (courseId: string, title: string, position: number, status: string) => ({
      courseId,
      title,
      position,
      enrollmentId: `e${position}`,
      enrollmentStatus: status as never,
    });
    const assignment = LearningPathAssignment.fromPartial({
      id: 'lpa-1',
      status: LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE,
      learningPath: LearningPath.fromPartial({
        name: 'Compliance essentials',
        courses: [
          pathCourse('c1', 'Privacy', 1, 'ENROLLMENT_STATUS_COMPLETED'),
          pathCourse('c2', 'Conduct', 2, 'ENROLLMENT_STATUS_NOT_STARTED'),
        ],
      }),
    });
    const { user } = await render(
      <EnrollmentItemModalProvider>
        <EnrollmentListItemRenderer
          item={{ itemType: 'learningPathAssignment', learningPathAssignment: assignment }}
          courseById={courseById}
        />
      </EnrollmentItemModalProvider>,
      { queryClient: lmsQueryClient, navigation: { route: LMSScreens.LMSRoute } },
    );
    // One completed course of two makes an active path "In progress", and the same course gives
    // the 1 in "1 of 2 done".
    expect(await screen.findByText('Compliance essentials')).toBeInTheDocument();
    expect(screen.getByText('2 courses')).toBeInTheDocument();
    expect(screen.getByText('1 of 2 done')).toBeInTheDocument();
    expect(screen.getByText('In progress')).toBeInTheDocument();
    // A course's row is named by what it shows: its title and its state.
    await user.click(screen.getByRole('button', { name: 'Conduct Not started' }));
    // The row's title "Conduct" comes from the path, while "Course c2" comes from the course map,
    // so seeing the latter shows that the course was opened.
    expect(await screen.findByText('Course c2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start course' })).toBeInTheDocument();
  });
});
