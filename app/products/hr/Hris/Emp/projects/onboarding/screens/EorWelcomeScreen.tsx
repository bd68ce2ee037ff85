import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { useGetCompanyNameAndUserName, useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { EorWelcomeScreenStyles } from './EorWelcomeScreen.styles';

export const EorWelcomeScreenIds = {
  Root: 'EorWelcomeScreen',
  Loading: 'EorWelcomeScreen.Loading',
  Name: 'EorWelcomeScreen.Name',
  Message: 'EorWelcomeScreen.Message',
} as const;

/** The first word of a full name; nothing when no name is known. */
export const firstNameOf = (fullName: string | null | undefined): string =>
  (fullName ?? '').trim().split(/\s+/)[0] ?? '';

export const EorWelcomeScreen = () => {
  const sheet = useThemedStyle(EorWelcomeScreenStyles);
  const t = useOnboardingTranslations('screens.eorWelcome');
  const { data, isLoading } = useGetCompanyNameAndUserName();

  if (isLoading) {
    return (
      <View style={sheet.loading} testID={EorWelcomeScreenIds.Loading}>
        <Spinner />
      </View>
    );
  }
  return (
    <CorvantaScreen scrollable testID={EorWelcomeScreenIds.Root}>
      <View style={sheet.content}>
        <Text style={sheet.title}>{`${t('welcome')},`}</Text>
        <Text style={sheet.name} testID={EorWelcomeScreenIds.Name}>
          {firstNameOf(data?.useName)}
        </Text>
        <View style={sheet.smallGap} />
        <Text style={sheet.subtitle} testID={EorWelcomeScreenIds.Message}>
          {t('message', { companyName: data?.companyName ?? '' })}
        </Text>
        <View style={sheet.gap} />
      </View>
    </CorvantaScreen>
  );
};
