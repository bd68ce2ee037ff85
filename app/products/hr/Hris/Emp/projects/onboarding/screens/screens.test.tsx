import { afterEach, describe, expect, it, vi } from 'vitest';

import { ImageIds } from '#/fenwix-mobile/Image';
import { OnboardingScreens } from '#/navigation/routes';

import { render, screen, within } from '#/test/render';

import { EorWelcomeScreen, EorWelcomeScreenIds, firstNameOf } from './EorWelcomeScreen';
import { FINISH_ONBOARDING_TEST_ID, FinishOnboardingBase } from './FinishOnboarding';
import { FlowScreen, FlowScreenIds } from './FlowScreen';

const query = vi.hoisted(() => ({ current: { data: undefined, isLoading: false } as Record<string, unknown> }));
const nextPage = vi.hoisted(() => vi.fn());
vi.mock('#/infra/flowInfra/queries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useGetCompanyNameAndUserName: () => query.current,
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', async (importOriginal) => {
  const actual = await importOriginal<typeof import('#/infra/flowInfra/api/onboardingFlowEndpoints')>();
  return { ...actual, onboardingFlowEndpoints: () => ({ ...actual.onboardingFlowEndpoints(), getNextPage: nextPage }) };
});

afterEach(() => {
  query.current = { data: undefined, isLoading: false };
  nextPage.mockReset();
});

describe('EorWelcomeScreen', () => {
  it.each([
    ['Ada King Lovelace', 'Ada'],
    ['  Lena  ', 'Lena'],
    ['', ''],
    [undefined, ''],
  ])('first name of %j is %j', (fullName, expected) => {
    expect(firstNameOf(fullName)).toBe(expected);
  });

  it('greets by first name and names the company', async () => {
    query.current = { data: { useName: 'Ada King Lovelace', companyName: 'Acme' }, isLoading: false };
    await render(<EorWelcomeScreen />);
    expect(await screen.findByText('Welcome,')).toBeInTheDocument();
    expect(screen.getByTestId(EorWelcomeScreenIds.Name)).toHaveTextContent(/^Ada$/);
    expect(screen.getByTestId(EorWelcomeScreenIds.Message)).toHaveTextContent('joining Acme');
    expect(screen.getByTestId(`${EorWelcomeScreenIds.Picture}.${ImageIds.Root}`)).toBeInTheDocument();
  });

  it('shows no name when the query failed', async () => {
    query.current = { data: undefined, isLoading: false, isError: true };
    await render(<EorWelcomeScreen />);
    expect(screen.getByTestId(EorWelcomeScreenIds.Name)).toHaveTextContent(/^$/);
  });

  it('spins while loading', async () => {
    query.current = { data: undefined, isLoading: true };
    await render(<EorWelcomeScreen />);
    expect(screen.getByTestId(EorWelcomeScreenIds.Loading)).toBeInTheDocument();
  });
});

describe('FlowScreen', () => {
  it.each([
    ['no params', undefined],
    ['an empty flow changes id', { flowChangesId: '' }],
  ])(
    'with %s shows the invalid configuration under a bar that names it and goes back, and asks nothing',
    async (_case, params) => {
      await render(<FlowScreen />, { navigation: { route: OnboardingScreens.FlowScreen, params } });
      const invalid = screen.getByTestId(FlowScreenIds.Invalid);
      expect(invalid).toHaveTextContent('Invalid flow configuration');
      expect(await within(invalid).findByRole('button', { name: 'Back' })).toBeInTheDocument();
      expect(within(invalid).getByRole('heading', { name: 'Onboarding' })).toBeInTheDocument();
      expect(nextPage).not.toHaveBeenCalled();
    },
  );
});

describe('FinishOnboardingBase', () => {
  it.each([
    ['en-US', 'Onboarding Complete', 'Start using Corvanta'],
    ['de-DE', 'Onboarding abgeschlossen', 'Nutzen Sie jetzt Corvanta'],
  ])('in %s reads its texts from the catalogue', async (language, title, subtitle) => {
    await render(<FinishOnboardingBase />, { language });
    const finish = screen.getByTestId(FINISH_ONBOARDING_TEST_ID);
    expect(finish).toHaveTextContent(title);
    expect(finish).toHaveTextContent(subtitle);
  });
});
