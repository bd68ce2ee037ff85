import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { AppNavigationContainer } from './AppNavigationContainer';
import { createFenwixPageNavigator } from './navigators/createFenwixPageNavigator';
import { navigate } from './navigationService';
import { Screens } from './registries/platform';
import { createSignInSubNavigators } from './signInNavigators';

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
    const Root = createFenwixPageNavigator();
    render(
      <AppNavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={Screens.Login}>{named('login')}</Root.Screen>
          <Root.Screen name={Screens.AuthSecurity} component={AuthSecurityRoute} />
          <Root.Screen name={Screens.SpoofRoute} component={SpoofRoute} />
        </Root.Navigator>
      </AppNavigationContainer>,
    );
    await screen.findByText('login');
    act(() => navigate(Screens.AuthSecurity, { screen: Screens.LoginError }));
    expect(await screen.findByText('login error')).toBeInTheDocument();
    expect(screen.queryByText('sign-in header')).not.toBeInTheDocument();
    act(() => navigate(Screens.AuthSecurity, { screen: Screens.VerifyAuth }));
    expect(await screen.findByText('verify')).toBeInTheDocument();
    expect(screen.getByText('sign-in header')).toBeInTheDocument();
  });
});
