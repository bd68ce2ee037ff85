/*
 * Checks the status badge by itself and then the withholdings screen over a fake payroll server.
 * The reply about enabled payrolls decides which list appears. The US case goes further: it taps a
 * state, lets its form load and compares the params handed to the next screen, where a small probe
 * prints them as text.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearAllCaches } from '#/api/endpoints/clearAllCaches';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { MyPayScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { createMyPayQueryClient } from '../../queries';
import { fakePayrollServer } from '../testServer';
import { Withholdings } from './Withholdings';
import { WithholdingsStatusBadge } from './WithholdingsStatusBadge';

const ROLE = '64a1b2c3d4e5f60718293a4b';

beforeEach(async () => {
  await setRoleId(ROLE);
  // Replies cached by one case would otherwise answer the next one's requests.
  clearAllCaches();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await resetSessionForTests();
});

describe('WithholdingsStatusBadge', () => {
  // The last column is the expected result: null for no badge, 'loading' for a badge whose text is
  // not checked, and anything else for the exact text shown.
  it.each([
    ['outside onboarding, whatever the status', false, { CA: true }, 'CA', null],
    ['while the status loads', true, undefined, 'CA', 'loading'],
    ['a complete jurisdiction', true, { CA: true }, 'CA', 'Complete'],
    ['a jurisdiction missing from the status', true, { CA: true }, 'NY', 'Pending'],
  ])('shows %s', async (_case, isInOnboardingFlow, jurisdictionStatus, jurisdictionCode, shown) => {
    await render(
      <WithholdingsStatusBadge
        isInOnboardingFlow={isInOnboardingFlow}
        jurisdictionStatus={jurisdictionStatus}
        jurisdictionCode={jurisdictionCode}
      />,
    );
    // The pattern is open at the end, so it also matches ids that add a suffix after the code. The
    // queryAll form returns an empty list when nothing matches, which the null case needs.
    const badges = screen.queryAllByTestId(new RegExp(`^WithholdingsStatusBadge\\.${jurisdictionCode}`));
    if (shown === null) expect(badges).toHaveLength(0);
    else if (shown === 'loading') expect(badges.length).toBeGreaterThan(0);
    else expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});

/**
 * Printing the params as JSON lets the test read them back from the screen. It prints only the
 * state code and data, so the callback id, which differs in kind from the form data, stays out of
 * the comparison.
 */
const StateProbe = ({ route }: { route: { params?: { stateCode?: string; data?: object } } }) => (
  <Text>{`state ${route.params?.stateCode} ${JSON.stringify(route.params?.data)}`}</Text>
);

const renderWithholdings = () =>
  render(<Withholdings />, {
    queryClient: createMyPayQueryClient(),
    navigation: { route: MyPayScreens.MyPay, screens: { [MyPayScreens.StateWithholdings]: StateProbe } },
  });

describe('Withholdings', () => {
  it('shows only the global list when the role is paid by global payroll', async () => {
    // Both payrolls are enabled here, so the case shows that the global one takes precedence.
    fakePayrollServer({
      'GET /payroll_sdk/get_us_and_gp_enabled/': { isUSEnabled: true, isGPEnabled: true },
      'GET /global_payroll/api/get_withholdings_forms/': { DE: [{ heading: 'Lohnsteuer' }] },
    });
    await renderWithholdings();
    expect(await screen.findByText('Lohnsteuer')).toBeInTheDocument();
    expect(screen.queryByTestId('WithholdingsListUS')).toBeNull();
  });

  it('shows the US list with the older federal record for reading, and opens a state with its form', async () => {
    const caForm = { heading: 'California DE 4', fieldGroups: [] };
    // The federal record has w4_2020 false, which brings up the older form. Of the two states only
    // CA has a form reply, and the single "Not available in the app" caption belongs to the other.
    fakePayrollServer({
      'GET /payroll_sdk/get_us_and_gp_enabled/': { isUSEnabled: true, isGPEnabled: false },
      [`GET /hub/api/employment_roles_with_company/${ROLE}/`]: { id: ROLE, user_cache: { id: 'u-ada' } },
      [`GET /payroll/api/get_state_form_list_v2/${ROLE}/`]: { states: ['CA', 'GU'] },
      'GET /hub/api/companyEmploymentTypes/': [],
      'GET /hub/api/employee_federal_tax_infos/': [{ id: 'fti-1', w4_2020: false, federalAllowances: 2 }],
      [`GET /payroll/api/get_state_fields/${ROLE}/CA/`]: caForm,
      'GET /hub/api/employee_state_tax_infos/': [],
    });
    const { user } = await renderWithholdings();
    expect(await screen.findByTestId('FederalTaxFormPre2020')).toBeInTheDocument();
    expect(screen.getByText('Not available in the app')).toBeInTheDocument();
    expect(screen.queryByTestId('WithholdingsListGP')).toBeNull();

    await user.click(screen.getByText('CA'));
    const opened = await screen.findByText(/^state CA /);
    // The state records came back empty, so stateTaxInfo is null and askNew is true, while the
    // form and the role arrive as the server sent them.
    expect(JSON.parse(opened.textContent!.replace(/^state CA /, ''))).toEqual({
      formData: caForm,
      role: { id: ROLE, user_cache: { id: 'u-ada' } },
      askNew: true,
      stateTaxInfo: null,
      isUnsupportedState: false,
    });
  });
});
