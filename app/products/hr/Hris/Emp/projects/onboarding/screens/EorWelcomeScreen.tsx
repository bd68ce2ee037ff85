/*
 * Greets a new employee by first name and names the company, with a picture below. One query
 * supplies both names: while it loads the screen shows only a spinner, and afterwards it draws
 * whatever came back, with empty text for what is absent. The component knows nothing of flows or
 * buttons; the step component that wraps it adds those.
 */
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { useScreenTitle } from '#/navigation/routes';
import { useGetCompanyNameAndUserName, useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { DynamicImage } from '#/app/products/finance/Travel';

import { EorWelcomeScreenStyles } from './EorWelcomeScreen.styles';

// The picture sits outside the layers, so the import order puts it last.
import { ONBOARDING_WELCOME_PICTURE } from '#/assets/onboarding';

export const EorWelcomeScreenIds = {
  Root: 'EorWelcomeScreen',
  Loading: 'EorWelcomeScreen.Loading',
  Name: 'EorWelcomeScreen.Name',
  Message: 'EorWelcomeScreen.Message',
  Picture: 'EorWelcomeScreen.Picture',
} as const;

/** The first word of a full name; nothing when no name is known. */
export const firstNameOf = (fullName: string | null | undefined): string =>
  (fullName ?? '').trim().split(/\s+/)[0] ?? '';

export const EorWelcomeScreen = () => {
  const sheet = useThemedStyle(EorWelcomeScreenStyles);
  const t = useOnboardingTranslations('screens.eorWelcome');
  // A failed query also ends with isLoading false and no data, so the page still draws:
  // firstNameOf(undefined) gives '' and the company name falls back to ''.
  const { data, isLoading } = useGetCompanyNameAndUserName();
  // The welcome draws no app bar title: its greeting names the window.
  useScreenTitle(t('welcome'));

  // Keep hooks above this return. One placed below it would be skipped while loading and run
  // afterwards, and React fails when the number of hooks changes between renders.
  if (isLoading) {
    return (
      <View style={sheet.loading} testID={EorWelcomeScreenIds.Loading}>
        <Spinner />
      </View>
    );
  }
  // useName holds the full name: 'Ada King Lovelace' splits on whitespace and shows 'Ada', while '
  // Lena  ' is trimmed first, since a leading space would make the first piece empty.
  return (
    <CorvantaScreen scrollable testID={EorWelcomeScreenIds.Root}>
      <View style={sheet.content}>
        <Text style={sheet.title} accessibilityRole="header">{`${t('welcome')},`}</Text>
        <Text style={sheet.name} testID={EorWelcomeScreenIds.Name}>
          {firstNameOf(data?.useName)}
        </Text>
        <View style={sheet.smallGap} />
        <Text style={sheet.subtitle} testID={EorWelcomeScreenIds.Message}>
          {t('message', { companyName: data?.companyName ?? '' })}
        </Text>
        <View style={sheet.gap} />
        <DynamicImage
          source={ONBOARDING_WELCOME_PICTURE}
          style={sheet.picture}
          resizeMode="contain"
          accessible={false}
          testID={EorWelcomeScreenIds.Picture}
        />
      </View>
    </CorvantaScreen>
  );
};
