/*
 * Mounts the sign-in sub-navigators in a navigation tree and moves between their screens, checking
 * which of them draw the given header.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { act, render, screen } from '#/test/render';

import { navigate } from './navigationService';
import { Screens } from './registries/platform';
import { createSignInSubNavigators } from './signInNavigators';

/**
 * Gives each screen its own text, so the text found tells which screen is open.
 */
const named = (text: string) => () => <Text>{text}</Text>;

describe('sign-in sub-navigators', () => {
  it('opens a screen inside the security navigator, with the sign-in header except on the error screen', async () => {
    const { AuthSecurityRoute, SpoofRoute } = createSignInSubNavigators(
      {
        LoginError: named('login error'),
        ResetPassword: named('reset password'),
        VerifyAuth: named('verify'),
        Spoof: named('spoof'),
        ProxyInitiation: named('proxy'),
      },
      () => <Text>sign-in header</Text>,
    );
    await render(<Text>login</Text>, {
      navigation: {
        route: Screens.Login,
        screens: { [Screens.AuthSecurity]: AuthSecurityRoute, [Screens.SpoofRoute]: SpoofRoute },
      },
    });
    await screen.findByText('login');
    // The nested `screen` param picks the target inside the security navigator, so one call both
    // opens that navigator and lands on the error screen.
    act(() => navigate(Screens.AuthSecurity, { screen: Screens.LoginError }));
    expect(await screen.findByText('login error')).toBeInTheDocument();
    // Passing a header turns it on for the whole navigator; the error screen's own headerShown:
    // false overrides that.
    expect(screen.queryByText('sign-in header')).not.toBeInTheDocument();
    act(() => navigate(Screens.AuthSecurity, { screen: Screens.VerifyAuth }));
    expect(await screen.findByText('verify')).toBeInTheDocument();
    expect(screen.getByText('sign-in header')).toBeInTheDocument();
  });
});
