import { afterEach, describe, expect, it, vi } from 'vitest';

import * as environment from '#/platform/environment';

import { useSignedInStandin } from '#/test/standinSession';

import { render, screen, userEvent, waitFor } from '#/test/render';

import { TRAVEL_ROUTE } from '../routes';
import { travelQueryClient } from '../travel/queries/queryClient';
import { SmallComponentIds } from '../travel/components/SmallComponents';
import { ApprovalsRequestsIds } from '../approvals';
import { Approvals, ApprovalsTabIds } from './Approvals';
import { TravelTabs } from './TravelTabs';

// Whether the travel texts count as loaded; the rest of the translation layer is the app's own.
const texts = vi.hoisted(() => ({ ready: true }));
vi.mock('#/platform/i18n', async (importOriginal) => {
  const actual = await importOriginal<typeof import('#/platform/i18n')>();
  return {
    ...actual,
    useTranslation: (...args: Parameters<typeof actual.useTranslation>) => {
      const state = actual.useTranslation(...args);
      return texts.ready ? state : { ...state, ready: false };
    },
  };
});

const LONG = { timeout: 15_000 };

describe('the travel home’s tabs', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  afterEach(() => {
    texts.ready = true;
    travelQueryClient.clear();
    vi.restoreAllMocks();
  });

  it('shows only the spinner on the approvals tab until its texts are loaded, then the requests', async () => {
    texts.ready = false;
    const { rerender } = await render(<Approvals />, {
      queryClient: travelQueryClient,
      navigation: { route: TRAVEL_ROUTE },
    });
    expect(await screen.findByTestId(`${ApprovalsTabIds.Loading}.Spinner.Root`)).toBeInTheDocument();
    // The user's rights have arrived, so the list could be drawn: it still waits for its texts.
    await waitFor(() => expect(travelQueryClient.isFetching()).toBe(0), LONG);
    expect(screen.queryByTestId(ApprovalsTabIds.Root)).toBeNull();
    texts.ready = true;
    rerender(<Approvals />);
    expect(await screen.findByTestId(ApprovalsTabIds.Root, undefined, LONG)).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getAllByTestId(new RegExp(`^${ApprovalsRequestsIds.Root}`)).length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId(`${ApprovalsTabIds.Loading}.Spinner.Root`)).toBeNull();
  });

  it('leaves the settings tab empty outside developer builds', async () => {
    vi.spyOn(environment, 'currentEnvironment').mockReturnValue('production');
    await render(<TravelTabs />, { queryClient: travelQueryClient, navigation: { route: TRAVEL_ROUTE } });
    await userEvent.click(await screen.findByText('Settings', undefined, LONG));
    expect(await screen.findByTestId(SmallComponentIds.Settings)).toBeEmptyDOMElement();
    expect(screen.queryByText('Travel components library')).toBeNull();
  });
});
