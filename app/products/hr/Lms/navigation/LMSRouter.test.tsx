import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LearningPath, LearningPathAssignment, LearningPathAssignmentStatus } from '#/schemas/gen/lms/v1';
import { createMemoryWebView, setWebViewAdapter } from '#/platform/browser/webView';
import type { MemoryWebView } from '#/platform/browser/webView';

import { LMSScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import type { EnrollmentRecord, EnrollmentsData } from '../enrollments/types';
import { lmsQueryClient } from '../queryClient';
import { LMSRouterBase } from './LMSRouter';

const load = vi.hoisted(() => ({
  enrollments: vi.fn<() => Promise<unknown>>(),
  paths: vi.fn<() => Promise<unknown>>(),
  playerUrl: vi.fn<(enrollmentId: string) => Promise<string>>(),
  select: vi.fn<(enrollmentId: string, courseId: string) => Promise<void>>(),
}));

vi.mock('../queries/enrollments', async (original) => {
  const actual = await original<typeof import('../queries/enrollments')>();
  return {
    ...actual,
    createEnrollmentsQueryOptions: () => ({ ...actual.createEnrollmentsQueryOptions(), queryFn: load.enrollments }),
  };
});
vi.mock('../queries/learningPathAssignments', async (original) => {
  const actual = await original<typeof import('../queries/learningPathAssignments')>();
  return {
    ...actual,
    createListLearningPathAssignmentsWithProgressQueryOptions: (params: {
      roleId: string;
      learningPathId: string;
    }) => ({
      ...actual.createListLearningPathAssignmentsWithProgressQueryOptions(params),
      queryFn: load.paths,
    }),
  };
});
vi.mock('../api/learningApi', async (original) => ({
  ...(await original<typeof import('../api/learningApi')>()),
  getCoursePlayerUrl: load.playerUrl,
  updateUserSelectedCourse: load.select,
}));

const enrollment = (id: string, state: string, fields: Partial<EnrollmentRecord> = {}): EnrollmentRecord => ({
  id,
  course: `course-${id}`,
  state,
  user_selected_course_language: '',
  ...fields,
});
const ENROLLMENTS = [
  enrollment('safety', 'NOT_STARTED', { due_date: '2027-01-31T23:59:00Z' }),
  enrollment('privacy', 'IN_PROGRESS', { progress: 40 }),
  enrollment('ethics', 'EXPIRED'),
  enrollment('first-aid', 'COMPLETED', { completed_date: '2026-10-04T14:20:00Z' }),
];
const TITLES: Record<string, string> = {
  'course-safety': 'Workplace safety',
  'course-safety-de': 'Sicherheit am Arbeitsplatz',
  'course-privacy': 'Data privacy basics',
  'course-ethics': 'Code of conduct',
  'course-first-aid': 'First aid refresher',
};
const DATA: EnrollmentsData = {
  role: { id: 'r1' },
  allEnrollments: ENROLLMENTS,
  enrollmentToLanguages: {
    safety: [
      { language: 'en', course_id: 'course-safety', label: 'English' },
      { language: 'de', course_id: 'course-safety-de', label: 'German' },
    ],
  },
  courseById: Object.fromEntries(Object.entries(TITLES).map(([id, courseTitle]) => [id, { id, courseTitle }])),
  isAppViewOnly: false,
};
const PATHS = [
  LearningPathAssignment.fromPartial({
    id: 'lpa-1',
    status: LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE,
    learningPath: LearningPath.fromPartial({ id: 'lp-1', name: 'Compliance essentials' }),
  }),
];

let webView: MemoryWebView;

beforeEach(() => {
  load.enrollments.mockReset().mockResolvedValue(DATA);
  load.paths.mockReset().mockResolvedValue(PATHS);
  load.playerUrl.mockReset().mockResolvedValue('https://player.example.com/course-safety-de');
  load.select.mockReset().mockResolvedValue(undefined);
  webView = createMemoryWebView();
  setWebViewAdapter(webView);
});
afterEach(() => {
  lmsQueryClient.clear();
  setWebViewAdapter(null);
});

const renderLearning = () =>
  render(<LMSRouterBase />, { queryClient: lmsQueryClient, navigation: { route: LMSScreens.LMSRoute } });

describe('the names learning opens by', () => {
  it.each([
    [LMSScreens.LMSRoute, 'My courses'],
    [LMSScreens.LMSTabsRoute, 'My courses'],
    [LMSScreens.Courses, 'My courses'],
    [LMSScreens.Certificates, 'Certificates'],
  ])('%s opens the home on %s, under no page of its own name', async (route, tab) => {
    const warn = vi.spyOn(console, 'warn');
    await render(<LMSRouterBase />, { queryClient: lmsQueryClient, navigation: { route } });
    expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeInTheDocument();
    // The navigation library warns of a page nested under a route of the same name.
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/same name nested/);
    warn.mockRestore();
  });
});

describe('the learning home', () => {
  it('shows a failed load as an error with a retry, never as no courses, and the retry shows them', async () => {
    load.enrollments.mockRejectedValueOnce(
      Object.assign(new Error('x'), { response: { status: 503, body: { detail: 'LMS is down.' } } }),
    );
    const { user } = await renderLearning();
    expect(await screen.findByText('LMS is down.')).toBeInTheDocument();
    expect(screen.queryByText('No courses yet')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Workplace safety')).toBeInTheDocument();
    expect(load.enrollments).toHaveBeenCalledTimes(2);
  });

  it('says when the role has no courses', async () => {
    load.enrollments.mockResolvedValue({ ...DATA, allEnrollments: [] });
    load.paths.mockResolvedValue([]);
    await renderLearning();
    expect(await screen.findByText('No courses yet')).toBeInTheDocument();
  });

  it('shows a section’s first three and "View all", which opens the section with the search text', async () => {
    const { user } = await renderLearning();
    const active = await screen.findByTestId('lms.EnrollmentTab.ACTIVE_ENROLLMENTS');
    expect(within(active).getByText('Compliance essentials')).toBeInTheDocument();
    expect(within(active).queryByText('Code of conduct')).toBeNull();
    const completed = screen.getByTestId('lms.EnrollmentTab.COMPLETED_ENROLLMENTS');
    expect(within(completed).queryByText('View all')).toBeNull();

    await user.type(screen.getByPlaceholderText('Search courses'), 'c');
    await user.click(within(active).getByText('View all'));
    const list = await screen.findByTestId('lms.EnrollmentList');
    expect(screen.getByTestId('lms.EnrollmentList.Search.InputSearch.Input')).toHaveValue('c');
    expect(await within(list).findByText('Code of conduct')).toBeInTheDocument();

    await user.type(screen.getByTestId('lms.EnrollmentList.Search.InputSearch.Input'), 'zzz');
    await waitFor(() => expect(within(list).queryByText('Code of conduct')).toBeNull());
    expect(screen.getByTestId('lms.EnrollmentList')).toBeInTheDocument();
  });

  it('starts a course in the chosen language and opens the player on the version’s address', async () => {
    const { user } = await renderLearning();
    await user.click(await screen.findByText('Workplace safety'));
    await user.click(await screen.findByRole('radio', { name: 'German' }));
    await user.click(screen.getByRole('button', { name: 'Start course' }));
    await waitFor(() => expect(webView.mounted()).toHaveLength(1));
    expect(load.select).toHaveBeenCalledWith('safety', 'course-safety-de');
    expect(load.playerUrl).toHaveBeenCalledWith('safety');
    expect(webView.last().props.source).toEqual({ uri: 'https://player.example.com/course-safety-de' });
  });

  it('keeps the modal with the failure’s text when the player cannot be reached', async () => {
    load.playerUrl.mockRejectedValue(
      Object.assign(new Error('x'), { response: { status: 503, body: { detail: 'Player offline.' } } }),
    );
    const { user } = await renderLearning();
    await user.click(await screen.findByText('Code of conduct').catch(() => screen.findByText('Data privacy basics')));
    await user.click(await screen.findByRole('button', { name: 'Continue course' }));
    expect(await screen.findByText('Player offline.')).toBeInTheDocument();
    expect(webView.mounted()).toHaveLength(0);
    expect(load.select).not.toHaveBeenCalled();
  });

  it('lets a view-only user see a course but not start it', async () => {
    load.enrollments.mockResolvedValue({ ...DATA, isAppViewOnly: true });
    const { user } = await renderLearning();
    await user.click(await screen.findByText('Workplace safety'));
    expect(await screen.findByText('You can see this course here, but not take it.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start course' })).toBeDisabled();
    expect(load.playerUrl).not.toHaveBeenCalled();
  });

  it('after a failed launch, tries again without storing the language a second time', async () => {
    load.playerUrl.mockRejectedValueOnce(
      Object.assign(new Error('x'), { response: { status: 503, body: { detail: 'Player offline.' } } }),
    );
    const { user } = await renderLearning();
    await user.click(await screen.findByText('Workplace safety'));
    await user.click(await screen.findByRole('radio', { name: 'German' }));
    await user.click(screen.getByRole('button', { name: 'Start course' }));
    expect(await screen.findByText('Player offline.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Start course' }));
    await waitFor(() => expect(webView.mounted()).toHaveLength(1));
    expect(load.select).toHaveBeenCalledTimes(1);
    expect(load.playerUrl.mock.calls).toEqual([['safety'], ['safety']]);
  });
});
