/*
 * Covers the query key builders, the formatting helpers, the list section and the three job
 * screens. The helpers are called directly, while the screen tests set the role id, replace
 * JobsAssignments methods with spies and then render a route with the shared
 * OrgManagementQueryClient. That client and the spied methods outlive a single test, so both are
 * reset after each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setRoleId } from '#/api/network/auth';
import { JobsAssignments } from '#/api/endpoints/orgManagement';

import { snackBarClearance } from '#/fenwix-mobile/SnackBar';

import { OrgManagementScreens } from '#/navigation/routes';

import { layOutViewAround } from '#/test/layout';
import { act, render, screen, waitFor } from '#/test/render';

import { OrgManagementQueryClient } from './jobsData';
import { ListSection } from './ListSection';
import {
  createHrisOrgQueryKey,
  createHrisOrgQueryKeyFactory,
  HRIS_ORG_MANAGEMENT_NAMESPACE,
  removeHRISOrgQueryKeys,
} from './queryKeys';
import { JobAssignmentsRoute, JobCodePayRateEditorRoute, JobCodesListRoute } from './screens';
import { convertKeysToCamelCase, formatPayRate } from './utils';

afterEach(() => {
  vi.restoreAllMocks();
  // The screen tests use the same role id, so a reply left in this cache could be served to the
  // next test in place of its own mock.
  OrgManagementQueryClient.clear();
});

const ADA = '64a1b2c3d4e5f60718293a4b';
/**
 * One reply covers the cases the first screen test looks for: a code with a plain rate, a code
 * with an override, and a dimension without codes.
 */
const pageInfo = {
  role: { id: ADA, full_name: 'Ada Lovelace' },
  base_pay_rate: { value: 52000, currency_type: 'USD', unit: 'YEAR' },
  dimensions: [
    {
      id: 'dim-positions',
      name: 'Positions',
      job_codes: [
        { id: 'code-baker', name: 'Baker', pay_rate: { value: 24, currency_type: 'USD', unit: 'HOUR' } },
        {
          id: 'code-cashier',
          name: 'Cashier',
          pay_rate: { value: 19.5, currency_type: 'USD', unit: 'HOUR' },
          override_pay_rate: { value: 23, currency_type: 'USD', unit: 'HOUR' },
        },
      ],
    },
    { id: 'dim-sites', name: 'Sites', job_codes: [] },
  ],
};

describe('job assignment helpers', { timeout: 60_000 }, () => {
  // These keys have a fixed shape: the namespace, two path pieces, then the parameters if given. A
  // missing or empty second piece becomes 'queryKey', so 'jobs' and 'jobs.' share a key, and a
  // third piece such as 'extra' is dropped.
  it.each([
    ['jobs', undefined, [HRIS_ORG_MANAGEMENT_NAMESPACE, 'jobs', 'queryKey']],
    ['jobs.pageInfo', { roleId: 'r1' }, [HRIS_ORG_MANAGEMENT_NAMESPACE, 'jobs', 'pageInfo', { roleId: 'r1' }]],
    ['jobs.pageInfo.extra', undefined, [HRIS_ORG_MANAGEMENT_NAMESPACE, 'jobs', 'pageInfo']],
    ['jobs.', undefined, [HRIS_ORG_MANAGEMENT_NAMESPACE, 'jobs', 'queryKey']],
  ])('keys %s', (path, params, key) => {
    expect(createHrisOrgQueryKey(path, params)).toEqual(key);
  });

  // This builder adds no namespace and drops no piece. A null parameter is kept as an element,
  // while an omitted one adds nothing.
  it('builds free keys from a dotted prefix, keeping empty pieces and a null parameter', () => {
    expect(createHrisOrgQueryKeyFactory('jobs..codes', null)).toEqual(['jobs', '', 'codes', null]);
    expect(createHrisOrgQueryKeyFactory('jobs.codes')).toEqual(['jobs', 'codes']);
  });

  it('removes queries whose key holds the text in a value, not in a field name', () => {
    const client = new QueryClient();
    client.setQueryData(['a', { filter: 'my-jobs' }], 1);
    // Here the text occurs only as a field name, so this entry has to survive. The one above goes
    // because its value 'my-jobs' contains 'jobs'.
    client.setQueryData(['b', { jobs: 'x' }], 2);
    removeHRISOrgQueryKeys(client, ['jobs']);
    expect(client.getQueryData(['a', { filter: 'my-jobs' }])).toBeUndefined();
    expect(client.getQueryData(['b', { jobs: 'x' }])).toBe(2);
  });

  // A zero value or a missing currency gives undefined, not a text such as '$0.00'. An unknown
  // unit loses only the suffix.
  it.each([
    ['an hourly rate', { value: 25, currencyType: 'USD', unit: 'HOUR' }, '$25.00/h'],
    ['a unit outside the table', { value: 25, currencyType: 'USD', unit: 'SHIFT' }, '$25.00'],
    ['a zero value', { value: 0, currencyType: 'USD' }, undefined],
    ['no currency', { value: 25 }, undefined],
    ['nothing', undefined, undefined],
  ])('formats %s', (_, rate, text) => {
    expect(formatPayRate(rate)).toBe(text);
  });

  it('turns snake-case names of plain records into camel case, leaving dates and instances', () => {
    // An instance of a class is not a plain record, so its pay_rate field has to keep its name.
    class Money {
      pay_rate = 1;
    }
    const date = new Date(0);
    const money = new Money();
    // An underscore goes only before a lower-case letter: pay_rate_2 becomes payRate_2, and
    // base_PAY stays as it is. The 'a_b' in the list is a value, not a field name, so it stays
    // too.
    expect(
      convertKeysToCamelCase({ pay_rate_2: [{ base_PAY: 1, job_code: date }], list: ['a_b'], held: money }),
    ).toEqual({ payRate_2: [{ base_PAY: 1, jobCode: date }], list: ['a_b'], held: money });
  });
});

describe('the list section', { timeout: 60_000 }, () => {
  it('draws nothing without items, and toggles a ticked row once per press', async () => {
    const onToggle = vi.fn();
    const { rerender, user } = await render(<ListSection title="Jobs" items={[]} testID="S" />);
    // The title must be gone as well, not just the rows.
    expect(screen.queryByText('Jobs')).toBeNull();
    rerender(
      <ListSection
        title="Jobs"
        testID="S"
        showCheckbox
        onToggle={onToggle}
        items={[{ id: 'a', leftLabel: 'Baker' }]}
      />,
    );
    await user.click(screen.getByText('Baker'));
    // The count matters besides the argument: two toggles from one press would cancel each other
    // out.
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith('a');
    rerender(
      <ListSection
        title="Jobs"
        testID="S"
        showCheckbox
        disabled
        onToggle={onToggle}
        items={[{ id: 'a', leftLabel: 'Baker' }]}
      />,
    );
    await user.click(screen.getByText('Baker'));
    // The count is still the one from the first press, so the disabled row added no call.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

// A single wait below may take 15 seconds, longer than Vitest's default limit of 5 seconds for a
// whole test, so the limit is raised.
describe('the job screens', { timeout: 60_000 }, () => {
  it('shows the role’s jobs with their pay and the override', async () => {
    await setRoleId(ADA);
    vi.spyOn(JobsAssignments, 'getJobsPageInfo').mockResolvedValue(pageInfo);
    await render(<JobAssignmentsRoute route={{ params: { roleId: ADA } }} />, {
      queryClient: OrgManagementQueryClient,
      navigation: { route: OrgManagementScreens.JobAssignments },
    });
    // Waits until the mocked reply is loaded and drawn; the checks after it can then read the
    // screen at once.
    expect(await screen.findByText('Baker', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getByText('$24.00/h')).toBeInTheDocument();
    // The override of code-cashier may be shown in more than one place, so any number of matches
    // above zero will do.
    expect(screen.getAllByText('$23.00/h').length).toBeGreaterThan(0);
    expect(screen.getByText('$52,000.00/y')).toBeInTheDocument();
    // Comes from the Sites dimension, whose job_codes list is empty.
    expect(screen.getByText('No job codes available')).toBeInTheDocument();
  });

  it('sends an hourly override once, with the reason, and shows the server’s refusal', async () => {
    await setRoleId(ADA);
    vi.spyOn(JobsAssignments, 'getJobsPageInfo').mockResolvedValue(pageInfo);
    // The refusal carries its text under response.body.detail, and the rejected call has to end in
    // an alert on the screen.
    const update = vi.spyOn(JobsAssignments, 'updateEmployeeJobPayRate').mockRejectedValue(
      Object.assign(new Error('refused'), {
        response: { body: { detail: 'An hourly rate above 500 needs an administrator.' } },
      }),
    );
    const { user } = await render(
      <JobCodePayRateEditorRoute route={{ params: { roleId: ADA, jobCodeId: 'code-baker' } }} />,
      {
        queryClient: OrgManagementQueryClient,
        navigation: { route: OrgManagementScreens.JobCodePayRateEditor },
      },
    );
    const input = await screen.findByRole('textbox', {}, { timeout: 15_000 });
    await user.type(input, '900');
    await user.click(screen.getByRole('button', { name: 'Override' }));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    // The typed '900' must arrive as a number, with the currency and unit of code-baker's own
    // rate, USD and HOUR.
    expect(update).toHaveBeenCalledWith({
      roleId: ADA,
      jobCodeId: 'code-baker',
      payRate: { value: 900, currencyType: 'USD', unit: 'HOUR' },
      reason: 'Updated via mobile',
    });
    expect(await screen.findByRole('alert')).toBeInTheDocument();
  });

  it('assigns the ticked codes of a dimension in one request, however often the save is pressed', async () => {
    await setRoleId(ADA);
    const codes = [
      { id: 'code-baker', name: 'Baker' },
      { id: 'code-cashier', name: 'Cashier' },
    ];
    // The role already holds Baker, so that row starts ticked. Pressing Cashier adds it and
    // pressing Baker takes it away, which leaves only code-cashier to be sent.
    vi.spyOn(JobsAssignments, 'getJobCodesForRole').mockResolvedValue({ job_codes: [codes[0]] });
    vi.spyOn(JobsAssignments, 'getJobCodesForDimension').mockResolvedValue({ job_codes: codes });
    const assign = vi.spyOn(JobsAssignments, 'bulkAssignEmployeeJobs').mockResolvedValue({ ok: true });
    const { user } = await render(
      <JobCodesListRoute
        route={{ params: { roleId: ADA, dimensionId: 'dim-positions', dimensionName: 'Positions' } }}
      />,
      { queryClient: OrgManagementQueryClient, navigation: { route: OrgManagementScreens.JobCodesList } },
    );
    await user.click(await screen.findByText('Cashier', {}, { timeout: 15_000 }));
    await user.click(screen.getByText('Baker'));
    // Two presses in one frame still send one request.
    const save = screen.getByRole('button', { name: 'Assignments' });
    // Inside one act the re-render waits until both clicks have run, so a button disabled by the
    // first press could not stop the second. The guard has to work without a render.
    act(() => {
      save.click();
      save.click();
    });
    await waitFor(() => expect(assign).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    expect(assign).toHaveBeenCalledWith({ roleId: ADA, dimensionId: 'dim-positions', jobCodeIds: ['code-cashier'] });
  });

  it('keeps a snack bar above the save bar pinned under the loaded codes', async () => {
    await setRoleId(ADA);
    // The role holds no codes here, yet the save bar must be present and counted.
    vi.spyOn(JobsAssignments, 'getJobCodesForRole').mockResolvedValue({ job_codes: [] });
    vi.spyOn(JobsAssignments, 'getJobCodesForDimension').mockResolvedValue({
      job_codes: [{ id: 'code-baker', name: 'Baker' }],
    });
    const { unmount } = await render(
      <JobCodesListRoute
        route={{ params: { roleId: ADA, dimensionId: 'dim-positions', dimensionName: 'Positions' } }}
      />,
      { queryClient: OrgManagementQueryClient, navigation: { route: OrgManagementScreens.JobCodesList } },
    );
    await screen.findByText('Baker', {}, { timeout: 15_000 });
    layOutViewAround(screen.getByRole('button', { name: 'Assignments' }), 96);
    // The clearance is kept outside the screen: it takes the 96 laid out around the save button,
    // and must fall back to 0 on unmount, or the next screen would inherit the gap.
    expect(snackBarClearance.get()).toBe(96);
    unmount();
    expect(snackBarClearance.get()).toBe(0);
  });
});
