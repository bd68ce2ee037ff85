/*
 * Tests the documents list in two ways. The first group renders the whole screen against a fake
 * server and follows what a user does: reading the cards, going on to signing or the I-9, opening
 * a file, and retrying a failed load. The second calls getI9Button directly with a table of loaded
 * data. Both start from defaults that describe an eligible US employee without an authorization,
 * and each case changes only what it is about.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CorvantaBrowserContext } from '#/platform/browser';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';

import { snackBarService } from '#/fenwix-mobile';

import { AppsScreens, HRISDocumentsScreens, WorkAuthScreens } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

import { fakePayrollServer, serverError } from '#/app/products/finance/Payroll/taxes/testServer';

import { render, screen, waitFor, within } from '#/test/render';

import { DocumentsScreen } from './DocumentsScreen';
import { getI9Button } from './i9Rules';
import type { LoadedDocuments } from './types';

/**
 * The country is given here, so fetchIsInternational decides from the route's role and makes no
 * request for the role record.
 */
const ROLE = { id: 'r-ada', currentJob: { isContractor: false }, workLocation: { address: { country: 'US' } } };
/**
 * The display name differs from the name, so the tests can tell that the display name is the one
 * shown.
 */
const SIGNED = {
  id: 's1',
  name: 'Offer letter',
  displayName: 'Offer letter – Head Baker',
  signatureDate: '2025-03-02',
  createdAt: '2025-02-27',
};
/**
 * Comes from the same endpoint as the signed document and is told apart by isArchived. The empty
 * display name and the missing signature date make the card fall back to the name and the creation
 * date.
 */
const ARCHIVED = {
  id: 's2',
  name: 'Employee handbook 2024',
  displayName: '',
  createdAt: '2024-01-08',
  isArchived: true,
};
const SIGNABLE = {
  id: 'd1',
  name: 'Food safety policy',
  type: 'COMPANY_DOCUMENT',
  companyDocument: 'c1',
  createdAt: '2026-01-12',
  state: 'READY',
};

/**
 * The overrides are spread last, so a test replaces the answer of one endpoint by its key and
 * keeps the others.
 */
const documentsServer = (overrides: Parameters<typeof fakePayrollServer>[0] = {}) =>
  fakePayrollServer({
    'GET /hub/api/companies/': [{ id: 'co', i9VerificationAuthority: 'EMPLOYER' }],
    'POST /hub/api/custom_worker_onboarding_fields/skipped_fields_for_role/': {},
    'GET /hub/api/signed_documents/': [SIGNED, ARCHIVED],
    'GET /hub/api/signable_documents/': [SIGNABLE],
    'GET /hub/api/employee_authorization_documents/': [],
    'GET /hub/api/employee_authorizations/': [],
    ...overrides,
  });

/**
 * Stands in for the signing and I-9 screens and prints the route name with the parameters it got.
 * Signing receives a document and the I-9 a roleId, so the absent one is filtered out of the text.
 */
const Landing = ({
  route,
}: {
  route: { name: string; params?: { document?: { name?: string }; roleId?: string } };
}) => (
  <Text>{[`opened ${route.name}`, route.params?.document?.name, route.params?.roleId].filter(Boolean).join(' ')}</Text>
);

const renderList = (openFileURL = vi.fn().mockResolvedValue(undefined)) =>
  render(<DocumentsScreen />, {
    navigation: {
      route: HRISDocumentsScreens.Documents,
      params: { role: ROLE },
      screens: { [AppsScreens.Signing as RouteName]: Landing, [WorkAuthScreens.I9 as RouteName]: Landing },
    },
    // The file opener is a mock handed in through the browser context, so a test can see which
    // address would be opened.
    wrapper: ({ children }) => (
      <CorvantaBrowserContext.Provider value={{ openURL: () => true, openFileURL }}>
        {children}
      </CorvantaBrowserContext.Provider>
    ),
  });

afterEach(() => {
  vi.restoreAllMocks();
  // The adapter is set for the whole module, so the offline test would leave later tests offline
  // without this reset.
  setReachabilityAdapter(null);
});

describe('the documents list', () => {
  it('lists what to sign first, dates and states each document, and leads to signing and the I-9', async () => {
    documentsServer();
    const { user } = await renderList();
    const cards = await screen.findAllByTestId(/^Documents\.Card\./);
    // The ids are compared in the order of the page: signable, signed, archived, whatever order
    // the requests finish in.
    expect(cards.map((card) => card.getAttribute('data-testid'))).toEqual([
      'Documents.Card.d1',
      'Documents.Card.s1',
      'Documents.Card.s2',
    ]);
    // The signature date 2025-03-02 is shown, not the creation date 2025-02-27.
    expect(within(cards[1]!).getByText('03/02/2025')).toBeVisible();
    // Without a signature date, the archived one shows when it was made.
    expect(within(cards[2]!).getByText('01/08/2024')).toBeVisible();
    expect(within(cards[2]!).getByText('Employee handbook 2024')).toBeVisible();
    expect(cards.map((card) => within(card).getByText(/^(Yet to sign|Signed|Archived)$/).textContent)).toEqual([
      'Yet to sign',
      'Signed',
      'Archived',
    ]);

    await user.click(within(cards[0]!).getByRole('button', { name: 'Complete' }));
    expect(await screen.findByText(`opened ${AppsScreens.Signing} Food safety policy`)).toBeVisible();
  });

  it('offers the I-9 to an eligible role without one, and opens the flow for that role', async () => {
    documentsServer();
    const { user } = await renderList();
    await user.click(await screen.findByRole('button', { name: 'Add I-9' }));
    expect(await screen.findByText(`opened ${WorkAuthScreens.I9} r-ada`)).toBeVisible();
  });

  it('offline, keeps downloads on but signing and the I-9 off', async () => {
    // Only the reported connection is off. The fake server still answers, so the cards appear and
    // their buttons can be checked.
    setReachabilityAdapter(createMemoryReachability(false));
    documentsServer();
    await renderList();
    expect(await screen.findByRole('button', { name: 'Complete' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add I-9' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Open Offer letter – Head Baker' })).toBeEnabled();
  });

  it('opens a signed document’s file, and says so when it cannot be opened', async () => {
    // The first read fails and the second succeeds, so pressing the same button twice covers both
    // outcomes.
    let reads = 0;
    documentsServer({
      'GET /hub/api/signed_documents/s1/': () => {
        reads += 1;
        if (reads === 1) throw serverError(503, 'The documents service is resting.');
        return { id: 's1', finalPdfUrl: 'https://files.test/offer.pdf' };
      },
    });
    const show = vi.spyOn(snackBarService, 'show');
    const openFileURL = vi.fn().mockResolvedValue(undefined);
    const { user } = await renderList(openFileURL);
    const download = await screen.findByRole('button', { name: 'Open Offer letter – Head Baker' });

    await user.click(download);
    // The press handler doesn't hand back its promise, so the test has to wait for the notice to
    // appear.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ message: 'The documents service is resting.', appearance: 'error' }),
    );
    // The file address is read from the server before anything is opened, so a failed read must
    // leave the opener untouched.
    expect(openFileURL).not.toHaveBeenCalled();

    await user.click(download);
    await waitFor(() => expect(openFileURL).toHaveBeenCalledWith('https://files.test/offer.pdf', 'pdf'));
  });

  it('shows a failed load with a retry that lists the documents', async () => {
    // Only the signable documents fail, and only once. That is enough to fail the whole load,
    // since all requests are awaited together, and the retry asks for them again.
    let reads = 0;
    documentsServer({
      'GET /hub/api/signable_documents/': () => {
        reads += 1;
        if (reads === 1) throw serverError(503, 'The documents service is resting.');
        return [SIGNABLE];
      },
    });
    const { user } = await renderList();
    expect(await screen.findByText('The documents service is resting.')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Food safety policy')).toBeVisible();
  });
});

/**
 * Builds loaded data that yields 'add' when nothing is overridden. The role is merged last and
 * field by field, so a case can give part of it. Its currentJob is still replaced as a whole: {
 * currentJob: {} } leaves no isContractor at all, which is what the "role without a job" case
 * needs.
 */
const loaded = (
  overrides: Omit<Partial<LoadedDocuments>, 'role'> & { role?: Partial<LoadedDocuments['role']> } = {},
): LoadedDocuments => ({
  company: { i9VerificationAuthority: 'EMPLOYER' },
  skipI9: false,
  documentsList: [],
  latestAuth: { isIncomplete: false, isPending: false, isVerified: false, everifyStatus: null },
  hasNoAuthorizationDoc: true,
  isInternational: false,
  ...overrides,
  role: { id: 'r', currentJob: { isContractor: false }, ...overrides.role },
});

describe('which I-9 button the list offers', () => {
  // The first five rows each break one condition of the default data and expect no button. In the
  // "waiting" row hasNoAuthorizationDoc stays true from the defaults, which alone would give
  // 'add', so the row also shows that 'complete' comes first.
  it.each([
    ['a contractor', null, loaded({ role: { currentJob: { isContractor: true } } })],
    ['a role without a job', null, loaded({ role: { currentJob: {} } })],
    ['an international employee', null, loaded({ isInternational: true })],
    ['a company that does not verify', null, loaded({ company: { i9VerificationAuthority: 'NONE' } })],
    ['a role whose onboarding skipped the I-9', null, loaded({ skipI9: true })],
    ['a role without any authorization', 'add', loaded()],
    [
      'a case not yet opened',
      'update',
      loaded({
        hasNoAuthorizationDoc: false,
        latestAuth: { isIncomplete: false, isPending: false, isVerified: false, everifyStatus: 'NO_CASE' },
      }),
    ],
    [
      'a pending one without a status',
      'update',
      loaded({
        hasNoAuthorizationDoc: false,
        latestAuth: { isIncomplete: false, isPending: true, isVerified: false, everifyStatus: null },
      }),
    ],
    [
      'a role waiting that is also pending',
      'complete',
      loaded({ role: { waitingForWorkAuthorization: true, addedThroughEmployeeSetup: true } }),
    ],
    [
      'a verified one with a status',
      null,
      loaded({
        hasNoAuthorizationDoc: false,
        latestAuth: { isIncomplete: false, isPending: false, isVerified: true, everifyStatus: 'CLOSED' },
      }),
    ],
  ])('%s gets %s', (_case, expected, data) => {
    expect(getI9Button(data)).toBe(expected);
  });
});
