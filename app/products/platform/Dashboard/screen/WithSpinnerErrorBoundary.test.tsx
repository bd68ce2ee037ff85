/*
 * Mounts one child that throws on demand beside a sibling text, then checks the boundary from
 * outside: the error view replaces only the failing child, an error line is logged, and the retry
 * button draws the child again.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { render, screen, userEvent } from '#/test/render';

import { WithSpinnerErrorBoundary, WithSpinnerErrorBoundaryIds } from './WithSpinnerErrorBoundary';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

describe('WithSpinnerErrorBoundary', () => {
  it('keeps a failing part to its own place, logs it, and draws it again on retry', async () => {
    // Read on each render of Flaky through the closure, so changing it takes effect at the next
    // render without new props.
    let fail = true;
    const Flaky = () => {
      if (fail) throw new Error('widget broke');
      return <Text>widget drawn</Text>;
    };
    await render(
      <>
        <WithSpinnerErrorBoundary>
          <Flaky />
        </WithSpinnerErrorBoundary>
        <Text>rest of the home</Text>
      </>,
    );
    expect(screen.getByTestId(WithSpinnerErrorBoundaryIds.Error)).toBeInTheDocument();
    expect(screen.getByText('rest of the home')).toBeInTheDocument();
    expect(logs.lines.some((line) => line.level === 'error' && line.message.startsWith('DASHBOARD:'))).toBe(true);

    // Cleared before the click: the retry renders Flaky again, and a flag still true would only
    // bring the error view back.
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('widget drawn')).toBeInTheDocument();
  });
});
