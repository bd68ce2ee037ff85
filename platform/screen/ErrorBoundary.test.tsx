/*
 * Drives the error boundary with a child that throws on demand and checks both what the user sees
 * and what reaches the in-memory crash reports. Fragile reads a shared flag each time it draws, so
 * a test can let a retry fail again or succeed by switching the flag first. Reports and flag are
 * reset before each test. The later tests cover withErrorBoundary, which wraps a component in a
 * boundary of its own.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useContext } from 'react';
import type { ComponentType } from 'react';
import { ErrorBoundaryContext } from 'react-error-boundary';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryCrashReporting } from '#/lib/logger/crashReporting';

import { render, screen } from '#/test/render';

import { DEFAULT_FALLBACK_TEST_ID, ErrorBoundary, RENDER_FAILURE_MESSAGE, withErrorBoundary } from '.';
import type { WithErrorBoundaryOptions } from '.';

/**
 * Read while Fragile draws, so a change shows at its next draw and does not cause one.
 */
let failing = true;

const Fragile = ({ label = 'Pay overview' }: { label?: string }) => {
  if (failing) {
    const failure = new Error('Cannot read the first pay period');
    // What a client may hang on a failure: none of it may reach a crash report.
    Object.assign(failure, { response: { body: { email: 'ada@example.com', salary: 91000 } } });
    throw failure;
  }
  return <Text>{label}</Text>;
};

// A caller's own fallback that offers to draw the screen again.
const RetryFallback = () => {
  // The context comes from react-error-boundary, the library under the app's boundary. Its reset
  // clears the caught error and draws the children again.
  const boundary = useContext(ErrorBoundaryContext);
  return (
    <Pressable accessibilityRole="button" onPress={() => boundary?.resetErrorBoundary()}>
      <Text>Try again</Text>
    </Pressable>
  );
};

/**
 * Picks out render failures by their message, so other events in the shared memory do not upset
 * the counts.
 */
const reports = () => memoryCrashReporting.events.filter((event) => event.message === RENDER_FAILURE_MESSAGE);

beforeEach(() => {
  failing = true;
  memoryCrashReporting.reset();
  // React prints every caught failure; the reports are what these tests read.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the translated fallback with no action for a child that fails, and reports it once without its data', async () => {
    const onError = vi.fn();
    await render(
      <ErrorBoundary onError={onError}>
        <Fragile />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.getByTestId(`${DEFAULT_FALLBACK_TEST_ID}.ErrorView.Root`)).toBeInTheDocument();
    // The default fallback offers no action, so a button here would mean that a retry had slipped
    // in.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByText('Pay overview')).not.toBeInTheDocument();
    expect(reports()).toHaveLength(1);
    const [report] = reports();
    expect(report.exception).toMatchObject({ message: 'Cannot read the first pay period' });
    expect(report.extra?.componentStack).toContain('Fragile');
    // Searches the whole serialised report, so the email or salary is found wherever it might have
    // been copied.
    expect(JSON.stringify(report)).not.toMatch(/ada@example\.com|91000/);
    expect(onError).toHaveBeenCalledTimes(1);
    // The handler gets the error, the component stack and the id of the stored report, which lets
    // a caller refer to that report.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Cannot read the first pay period' }),
      expect.stringContaining('Fragile'),
      report.event_id,
    );
  });

  it("reports a screen that keeps failing once, however often the caller's retry is pressed, and draws it once it works", async () => {
    const onError = vi.fn();
    const { user } = await render(
      <ErrorBoundary fallback={<RetryFallback />} onError={onError}>
        <Fragile />
      </ErrorBoundary>,
    );
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // Three failures by now, the first draw and two retries, with the same message at the same
    // place, so they share one report.
    expect(reports()).toHaveLength(1);
    // The caller still hears of each failure, under the one report.
    expect(onError).toHaveBeenCalledTimes(3);
    // The third argument of the three calls collapses to a single id in the set, that of the one
    // report.
    expect(new Set(onError.mock.calls.map(([, , eventId]) => eventId))).toEqual(new Set([reports()[0].event_id]));

    // Switched before the press, because the retry draws Fragile at once and would otherwise fail
    // a fourth time.
    failing = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Pay overview')).toBeInTheDocument();
  });

  it("a caller's retry asks again for a query that failed, instead of showing its cached error", async () => {
    // Counts the query's runs: the first rejects and brings up the fallback, the second comes from
    // the retry and succeeds.
    let asked = 0;
    const Remote = () => {
      const { data } = useSuspenseQuery({
        queryKey: ['payOverview'],
        queryFn: async () => {
          asked += 1;
          // The test needs a query client that does not retry by itself. With automatic retries
          // the second run would succeed unseen and the Try again button would never appear.
          if (asked === 1) throw new Error('The pay overview did not load');
          return 'Pay overview';
        },
      });
      return <Text>{data}</Text>;
    };
    // Suspense sits inside the boundary: it covers the wait, while the rejected query throws past
    // it to the boundary.
    const { user } = await render(
      <ErrorBoundary fallback={<RetryFallback />}>
        <Suspense fallback={<Text>loading</Text>}>
          <Remote />
        </Suspense>
      </ErrorBoundary>,
    );
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Pay overview')).toBeInTheDocument();
    // Had the reset not reached the query, the cached error would be thrown again and the count
    // would stay at 1.
    expect(asked).toBe(2);
  });

  it('shows the fallback in the running language', async () => {
    await render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
      { language: 'de-DE' },
    );
    // The fallback gets no text from the test, so the German message shows that it is translated
    // when drawn.
    expect(screen.getByText('Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.')).toBeInTheDocument();
  });

  it('a failing onError still leaves the fallback on screen', async () => {
    await render(
      <ErrorBoundary
        onError={() => {
          // Thrown from inside the boundary's own error handling; uncaught there, it could take
          // down the tree along with the fallback.
          throw new Error('handler broke');
        }}
      >
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong. Please try again.')).toBeInTheDocument();
  });
});

describe('withErrorBoundary', () => {
  // The last column says whether the row passes an onError. The first row passes undefined, which
  // must behave like an empty set of options.
  it.each<[string, WithErrorBoundaryOptions | undefined, string, boolean]>([
    ['no options', undefined, 'Something went wrong. Please try again.', false],
    ['a fallback', { fallback: <Text>Payroll is resting</Text> }, 'Payroll is resting', false],
    ['only onError', { onError: vi.fn() }, 'Something went wrong. Please try again.', true],
  ])('with %s shows the right fallback and calls onError when given', async (_case, options, shown, callsOnError) => {
    const Screen = withErrorBoundary(Fragile, options);
    await render(<Screen />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Holds in every row: the failure is reported whether or not the caller listens.
    expect(reports()).toHaveLength(1);
    if (callsOnError) expect(options?.onError).toHaveBeenCalledTimes(1);
  });

  it("draws the component with the wrapper's props and keeps its router", async () => {
    failing = false;
    const router = { getStateForAction: vi.fn() };
    // Object.assign returns Fragile itself, so the router is set on that component and not on a
    // copy.
    const Routed = Object.assign(Fragile as ComponentType<{ label?: string }>, { router });
    const Screen = withErrorBoundary(Routed);
    // Compared by identity: the wrapper must carry the same router object for a navigator to find.
    expect((Screen as unknown as { router?: unknown }).router).toBe(router);
    await render(<Screen label="Time off" />);
    expect(screen.getByText('Time off')).toBeInTheDocument();
  });

  it('keeps failures of one wrapped screen inside it', async () => {
    const Screen = withErrorBoundary(Fragile);
    const Sibling = () => <Text>Time clock</Text>;
    // The sibling stands outside the wrapped screen's boundary, so it stays on screen while the
    // fallback replaces the failed one alone.
    await render(
      <>
        <Screen />
        <Sibling />
      </>,
    );
    expect(screen.getByText('Time clock')).toBeInTheDocument();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeInTheDocument();
  });
});
