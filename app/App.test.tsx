import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { currentFullVersion, resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { App } from './App';

afterEach(() => resetAppEnvForTests());

describe('App', () => {
  it('renders its root view through react-native-web', () => {
    render(<App />);
    expect(screen.getByText('Corvanta')).toBeInTheDocument();
  });

  it('shows the environment and the version once the environment is known', async () => {
    setAppEnvForTests({ environment: 'staging' });
    render(<App />);
    expect(await screen.findByText('staging')).toBeInTheDocument();
    expect(screen.getByText(currentFullVersion)).toBeInTheDocument();
  });
});
