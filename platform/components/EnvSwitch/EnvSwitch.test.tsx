/*
 * Exercises the environment label and the switch sheet together, through the state they share at
 * module level. The label cases set the build environment and choice before rendering; the switch
 * cases start from a develop build, pick an entry and then look at the label and at storage.
 * Because choice, build environment and stored value outlive a render, they are put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { getItem, removeItem, STORAGE_KEYS } from '#/platform/storage';

import { act, render, screen, waitFor } from '#/test/render';

import { INVALID_SHOWCASE_NAME_MESSAGE, getSelectedEnv, resetEnvSwitchForTests, setSelectedEnv } from './envState';
import { ENVSwitchLabelContainer, ENVSwitchLabelIds } from './ENVSwitchLabel';
import { EnvSwitchSheetHost, EnvSwitchSheetIds, openEnvSwitchSheet } from './EnvSwitchSheet';

afterEach(async () => {
  // Also forgets the memoised storage read, so the next label mounted reads storage afresh.
  resetEnvSwitchForTests();
  resetAppEnvForTests();
  await removeItem(STORAGE_KEYS.DEV_ENV_OVERRIDE);
});

describe('ENVSwitchLabelContainer', () => {
  // The staging and automation rows have no choice and show the build's own environment. The
  // develop row needs one, since an unswitched develop build is labelled 'Develop'.
  it.each([
    ['staging', null, true, 'Staging'],
    ['develop', 'showcase-demo', false, 'Showcase (demo)'],
    ['automation', null, false, 'Automation'],
  ])(
    'in a %s build with choice %s shows the label (separator %s)',
    async (environment, chosen, withSeparator, label) => {
      setAppEnvForTests({ environment });
      if (chosen) setSelectedEnv(chosen);
      await render(<ENVSwitchLabelContainer withSeparator={withSeparator} />);
      expect(screen.getByTestId(ENVSwitchLabelIds.Label)).toHaveTextContent(label);
      expect(screen.queryByTestId(ENVSwitchLabelIds.Separator) !== null).toBe(withSeparator);
    },
  );

  it('draws nothing in a production build', async () => {
    setAppEnvForTests({ environment: 'production' });
    // A valid choice is in place, so the missing label is due to the production build and not to
    // an absent value.
    setSelectedEnv('app-staging');
    await render(<ENVSwitchLabelContainer withSeparator />);
    expect(screen.queryByTestId(ENVSwitchLabelIds.Root)).toBeNull();
  });
});

describe('the environment switch', () => {
  // Only a develop build accepts and stores a pick. The sheet's open flag is not covered by the
  // resets above; picking an entry is what closes it again.
  const openSwitch = async () => {
    setAppEnvForTests({ environment: 'develop' });
    const view = await render(
      <>
        <EnvSwitchSheetHost />
        <ENVSwitchLabelContainer />
      </>,
    );
    // The call changes a store outside React, so `act` is needed to flush the host's re-render.
    act(() => openEnvSwitchSheet());
    expect(await screen.findByText('Switch Environment')).toBeInTheDocument();
    return view;
  };

  it('makes a picked environment the running one and stores it', async () => {
    const { user } = await openSwitch();
    await user.click(screen.getByText('Staging'));
    await waitFor(() => expect(screen.getByTestId(ENVSwitchLabelIds.Label)).toHaveTextContent('Staging'));
    expect(await getItem(STORAGE_KEYS.DEV_ENV_OVERRIDE)).toBe('app-staging');
  });

  it('asks for a showcase name, refuses one that could leave the showcase domain, then takes a good one', async () => {
    const { user } = await openSwitch();
    await user.click(screen.getByText('Custom showcase…'));
    const input = await screen.findByLabelText('Showcase name');

    await user.type(input, 'evil.example.com');
    await user.click(screen.getByText('Switch'));
    expect(await screen.findByTestId(EnvSwitchSheetIds.CustomError)).toHaveTextContent(INVALID_SHOWCASE_NAME_MESSAGE);
    // No choice was made, and a develop build has no value of its own, so the default shows
    // through.
    expect(getSelectedEnv()).toBe('app-production');

    // A refused name leaves the dialog open, so the same input can be corrected.
    await user.clear(input);
    await user.type(input, 'demo');
    await user.click(screen.getByText('Switch'));
    await waitFor(() => expect(screen.getByTestId(ENVSwitchLabelIds.Label)).toHaveTextContent('Showcase (demo)'));
    expect(await getItem(STORAGE_KEYS.DEV_ENV_OVERRIDE)).toBe('showcase-demo');
  });
});
