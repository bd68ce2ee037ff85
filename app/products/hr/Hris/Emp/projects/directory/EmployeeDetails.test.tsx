import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { HRISScreens, MobilePlatformScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { EmployeeDetails, EmployeeDetailsIds } from './EmployeeDetails';

const PHOTO = 'https://cdn.example.com/photos/ada.jpg';

const Home = () => <Text>home</Text>;

const renderDetails = (params: object | undefined) =>
  render(<EmployeeDetails />, {
    navigation: {
      route: HRISScreens.EmployeeDetails,
      params,
      screens: { [MobilePlatformScreens.DashboardRoute]: Home },
    },
  });

describe('the details of one person', () => {
  it.each([
    ['with a photo', PHOTO, EmployeeDetailsIds.Photo, EmployeeDetailsIds.Initials],
    ['without a photo', undefined, EmployeeDetailsIds.Initials, EmployeeDetailsIds.Photo],
    [
      'with a photo that is not https',
      'http://cdn.example.com/ada.jpg',
      EmployeeDetailsIds.Initials,
      EmployeeDetailsIds.Photo,
    ],
  ])('shows the card %s', async (_case, profilePhoto, shown, hidden) => {
    await renderDetails({
      roleId: 'r1',
      roleDetails: { title: 'Ada Lovelace', caption: 'Engineer, R&D', profilePhoto },
      navigatedFromGlobalSearch: true,
    });
    expect(await screen.findByTestId(EmployeeDetailsIds.Name)).toHaveTextContent('Ada Lovelace');
    expect(screen.getByTestId(EmployeeDetailsIds.Caption)).toHaveTextContent('Engineer, R&D');
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId(hidden)).toBeNull();
    if (shown === EmployeeDetailsIds.Initials) expect(screen.getByTestId(shown)).toHaveTextContent('AL');
    else expect(screen.getByTestId(shown).innerHTML).toContain(PHOTO);
    expect(screen.queryByTestId(EmployeeDetailsIds.Error)).toBeNull();
  });

  it('goes back from its bar', async () => {
    const { user, adapterCalls } = await renderDetails({ roleDetails: { title: 'Ada Lovelace' } });
    await user.click(await screen.findByTestId(`${EmployeeDetailsIds.AppBar}.AppBar.BackIcon.Pressable.Root`));
    expect(adapterCalls).toContainEqual({ adapter: 'navigation', method: 'navigateBack', args: [] });
  });

  it.each([
    ['no params', undefined],
    ['details without a name', { roleDetails: { caption: 'Engineer' }, navigatedFromGlobalSearch: true }],
    ['details that are not a record', { roleDetails: 'Ada Lovelace', navigatedFromGlobalSearch: true }],
  ])('with %s, shows the error card, whose action returns to the dashboard', async (_case, params) => {
    const { user } = await renderDetails(params);
    expect(await screen.findByTestId(EmployeeDetailsIds.Error)).toBeInTheDocument();
    expect(screen.queryByTestId(EmployeeDetailsIds.Card)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back to home' }));
    expect(await screen.findByText('home')).toBeVisible();
  });

  it('opened from another screen without the search flag, the error action goes back there', async () => {
    const Start = () => {
      const navigation = useNavigation() as unknown as { navigate: (name: string, params: object) => void };
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(HRISScreens.EmployeeDetails, {})}>
          <Text>start</Text>
        </Pressable>
      );
    };
    const { user } = await render(<Start />, {
      navigation: {
        route: HRISScreens.DirectoryRoute,
        screens: { [HRISScreens.EmployeeDetails]: EmployeeDetails, [MobilePlatformScreens.DashboardRoute]: Home },
      },
    });
    await user.click(screen.getByRole('button', { name: 'start' }));
    await user.click(await screen.findByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('start')).toBeVisible();
    expect(screen.queryByText('home')).toBeNull();
  });
});
