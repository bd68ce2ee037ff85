/*
 * Drives the whole mileage editor through its screen, with directions, map, places and the spend
 * server replaced by in-memory fakes. `serve` sets up the server's answers, `open` renders a new
 * trip and `pickStop` fills a stop the way a user would. The tests then read the requests recorded
 * in `sent`. They cover pricing, the guard against double sends, the reuse of request ids after a
 * failure, and typing the distance when no route is found. `beforeEach` rebuilds the shared fakes,
 * so a test may change them freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryDirections, DirectionsError, setDirectionsAdapter } from '#/platform/directions';
import type { MemoryDirections } from '#/platform/directions';
import { createMemoryMapView, setMapViewAdapter } from '#/platform/mapView';
import { createMemoryPlaces, setPlacesAdapter } from '#/platform/places';
import { SpendCategory } from '#/api/endpoints/spend';
import { ApiError } from '#/api/network/apiError';

import { snackBarClearance } from '#/fenwix-mobile/SnackBar';

import { SpendManagementScreens } from '#/navigation/routes';
import { layOutViewAround } from '#/test/layout';
import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import type { SentRequest } from '../../testing/fakeSpendServer';
import MileageReimbursementEditorV2Container, { MileageEditorIds } from './MileageReimbursementEditorV2Container';
import { DEFAULT_MILEAGE_SEGMENT } from './mileageUtils';

/**
 * The two places the fake search can find; their coordinates are what the directions request must
 * carry.
 */
const SPRINGFIELD = {
  placeId: 'p-springfield',
  country: 'US',
  formattedAddress: '1 Main Street, Springfield, IL 62701, USA',
  location: { latitude: 39.8, longitude: -89.64 },
};
const PEORIA = {
  placeId: 'p-peoria',
  country: 'US',
  formattedAddress: '100 Water Street, Peoria, IL 61602, USA',
  location: { latitude: 40.69, longitude: -89.59 },
};
/**
 * 0.70 USD per mile, in force for all of 2027. The trip opened below is dated 4 January 2027,
 * within that range, and the expected amounts follow from this rate.
 */
const US_RATE = {
  id: 'rate-us-2027',
  name: 'US 2027',
  rate: '0.70',
  units: 'MILES',
  country: 'US',
  currency: 'USD',
  startDate: '2027-01-01',
  endDate: '2027-12-31',
};

/**
 * Shared between the helpers and the running test. `table` lets a test swap a single server
 * answer, and `release` is assigned only once a save request has reached the fake server.
 */
let directions: MemoryDirections;
let sent: SentRequest[];
let table: Record<string, unknown>;
let release: () => void;

const serve = () => {
  vi.spyOn(SpendCategory.baseModel, 'find').mockResolvedValue([{ id: 'cat-travel', name: 'Travel' }] as never);
  // Numbers the saves, so a second create would be answered as `mil-2` and not pass for the first.
  let saves = 0;
  ({ sent, table } = fakeSpendServer({
    [`GET ${API}mileage_rates/`]: { data: [US_RATE] },
    [`GET ${API}company_settings/settings`]: { companyCurrency: 'USD', customFormsRequired: false },
    [`GET ${API}company_settings/company_currency`]: { currency: 'USD' },
    [`GET ${API}company_settings/direct_deposit_setup_status`]: { status: 'NO_ACTION' },
    [`GET ${API}spend_transactions/get_dimensions_and_job_codes`]: { dimensionsToJobCodes: {} },
    [`GET ${API}policy_rules/frontend_rules`]: [],
    [`POST ${API}policy_rules/evaluate`]: () => ({ validators: null }),
    // The save waits until the test lets it answer, so presses during it can be tried.
    [`POST ${API}mileage_expense_requests/`]: () =>
      new Promise((resolve) => {
        saves += 1;
        // Holds the resolver of the latest save only; an earlier one still waiting could no longer
        // be answered.
        release = () => resolve({ id: `mil-${saves}`, state: 'REQUESTED' });
      }),
  }));
};

const open = () => {
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), replace: vi.fn(), dispatch: vi.fn() };
  // The trip has no id, so it counts as new, and it already has a category and a date. It carries
  // no rate and the tests never pick one: the rate in the sent body is the one the editor chose by
  // itself.
  const expense = {
    purchaseDate: '2027-01-04T12:00:00.000Z',
    categories: [{ category: 'cat-travel', amount: '0', userEdited: false }],
    mileageExpenseSegments: [{ ...DEFAULT_MILEAGE_SEGMENT }, { ...DEFAULT_MILEAGE_SEGMENT }],
  };
  // Renders with the app's own spend query client, the same one that is emptied after each test.
  return render(
    <MileageReimbursementEditorV2Container
      navigation={navigation as never}
      route={{ name: SpendManagementScreens.MileageExpenseInteractive, params: { mileageExpense: expense } }}
    />,
    { queryClient: SpendQueryClient, navigation: { route: SpendManagementScreens.MileageExpenseInteractive } },
  ).then((rendered) => ({ ...rendered, navigation }));
};

/**
 * Opens the stop's field, types into the search box and picks the address offered. Stops are
 * counted from 0.
 */
const pickStop = async (
  user: Awaited<ReturnType<typeof open>>['user'],
  index: number,
  typed: string,
  address: string,
) => {
  const field = await screen.findByTestId(
    new RegExp(`^MileageStops\\.Stop\\.${index}.*InputSelect\\.Box\\.InputBoxText\\.Content$`),
  );
  await user.click(field);
  // More than one search input may be in the tree at once; the last one belongs to the field just
  // opened.
  await user.type((await screen.findAllByTestId(/InputSearch\.Input$/)).at(-1)!, typed);
  await user.click(await screen.findByText(address));
};

/**
 * An error carrying a server's status and reply, in contrast to the `unreachable` kind, where no
 * reply came back at all.
 */
const answered = (status: number) =>
  new ApiError(`Request failed with status code ${status}`, {
    status,
    response: { status, statusCode: status, body: { detail: 'No.' }, data: {}, text: '', headers: {} },
  });

/**
 * Counts the creates that were sent, whether or not they have been answered yet.
 */
const saves = () =>
  sent.filter((request) => request.method === 'POST' && request.path.includes('mileage_expense_requests'));

describe('the mileage editor', () => {
  beforeEach(() => {
    // The empty path is enough here: the editor takes the distance from `distanceMiles`, and the
    // line falls back to joining the stops.
    directions = createMemoryDirections({ distanceMiles: 37.5, path: [] });
    setDirectionsAdapter(directions);
    setMapViewAdapter(createMemoryMapView());
    setPlacesAdapter(createMemoryPlaces([SPRINGFIELD, PEORIA]));
    serve();
  });
  afterEach(() => {
    // The screen goes before the cache: one still drawn would read the emptied cache again.
    cleanup();
    setDirectionsAdapter(null);
    setMapViewAdapter(null);
    setPlacesAdapter(null);
    vi.restoreAllMocks();
    // The client lives as long as the module, so rates or settings cached by one test would
    // otherwise be served to the next.
    SpendQueryClient.clear();
  });

  it('routes the trip between the picked stops, prices it, and sends it once however often Submit is pressed', async () => {
    const { user } = await open();
    await pickStop(user, 0, 'Springfield', SPRINGFIELD.formattedAddress);
    await pickStop(user, 1, 'Peoria', PEORIA.formattedAddress);

    await waitFor(() => expect(screen.getByTestId(MileageEditorIds.Distance)).toHaveTextContent('37.50 mi'));
    expect(directions.requests.at(-1)).toMatchObject({
      origin: SPRINGFIELD.location,
      destination: PEORIA.location,
      mode: 'DRIVING',
    });
    // 37.5 miles × 0.70 = 26.25.
    expect(screen.getByTestId(MileageEditorIds.Amount)).toHaveTextContent('$26.25');

    const submit = screen.getByTestId(new RegExp(`^${MileageEditorIds.Submit}.*Pressable.Root$`));
    // A failed save's message would show above the bar that holds Submit.
    layOutViewAround(submit, 88);
    expect(snackBarClearance.get()).toBe(88);
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
    await user.click(submit);
    // The request is out but unanswered at this point, which is the moment when a second press
    // could send the trip twice.
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The bar's Save stays pressable while the submit runs: it sends nothing more.
    await user.click(screen.getByText('Save'));
    release();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({
      miles: 37.5,
      state: 'REQUESTED',
      mileageRate: { id: 'rate-us-2027' },
      startAddress: SPRINGFIELD.formattedAddress,
      endAddress: PEORIA.formattedAddress,
    });
  }, 60_000);

  // After no answer or a 504 the trip may have been created all the same, so sending it again must
  // carry the same id. A 400 is a definite refusal, and the next attempt counts as a new request.
  it.each([
    ['no answer', 'the same', new ApiError('Network Error', { kind: 'unreachable' })],
    ['a 504', 'the same', answered(504)],
    ['a refusal', 'a new', answered(400)],
  ])(
    'sends a new trip again after %s with %s request id',
    async (_case, expected, failure) => {
      // Without a route the distance is typed, so these cases don't depend on the map.
      directions.failWith = new DirectionsError('unavailable', 'down');
      let answers = 0;
      // Replaces the held save from `serve`: the first request fails at once and the second
      // succeeds, so `release` is not used.
      table[`POST ${API}mileage_expense_requests/`] = () => {
        answers += 1;
        if (answers === 1) throw failure;
        return { id: 'mil-1', state: 'REQUESTED' };
      };
      const { user } = await open();
      await pickStop(user, 0, 'Springfield', SPRINGFIELD.formattedAddress);
      await pickStop(user, 1, 'Peoria', PEORIA.formattedAddress);
      await user.type(await screen.findByLabelText('Distance (mi)'), '40');
      const submit = screen.getByTestId(new RegExp(`^${MileageEditorIds.Submit}.*Pressable.Root$`));
      await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
      await user.click(submit);
      await waitFor(() => expect(saves()).toHaveLength(1));
      // Submit becomes enabled again only when the failed save has ended; a press before that
      // would be ignored.
      await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
      await user.click(submit);
      await waitFor(() => expect(saves()).toHaveLength(2));
      const [first, second] = saves().map(({ body }) => (body as { clientRequestId?: string }).clientRequestId);
      // Checked first because two missing ids would also be equal and pass as "the same".
      expect(first).toEqual(expect.any(String));
      expect(second === first ? 'the same' : 'a new').toBe(expected);
    },
    60_000,
  );

  it('lets the distance be typed when no route can be found, and keeps the stops', async () => {
    directions.failWith = new DirectionsError('unavailable', 'down');
    const { user } = await open();
    await pickStop(user, 0, 'Springfield', SPRINGFIELD.formattedAddress);
    await pickStop(user, 1, 'Peoria', PEORIA.formattedAddress);

    expect(await screen.findByTestId(MileageEditorIds.DirectionsFailed)).toBeTruthy();
    await user.type(screen.getByLabelText('Distance (mi)'), '40');
    // 40 miles × 0.70 = 28.00.
    await waitFor(() => expect(screen.getByTestId(MileageEditorIds.Amount)).toHaveTextContent('$28.00'));

    await user.click(screen.getByTestId(new RegExp(`^${MileageEditorIds.Submit}.*Pressable.Root$`)));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The field delivers text, but the body must hold the number 40. The stops are sent although
    // no route joined them.
    expect(saves()[0].body).toMatchObject({
      miles: 40,
      mileageExpenseSegments: [{ address: SPRINGFIELD.formattedAddress }, { address: PEORIA.formattedAddress }],
    });
  }, 60_000);
});
