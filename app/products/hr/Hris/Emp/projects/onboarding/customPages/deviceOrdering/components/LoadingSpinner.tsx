/*
 * Centres a spinner above a short message while something loads.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { DeviceTranslationPrefix } from '../translationKeys';
import { LoadingSpinnerStyles } from './components.styles';

export const LoadingSpinnerIds = { Root: 'LoadingSpinner' } as const;

export interface LoadingSpinnerProps {
  /**
   * Replaces the translated loading text; an empty text does so too, since ?? passes over null and
   * undefined alone.
   */
  message?: string;
  size?: 'small' | 'large';
}

export const LoadingSpinner = ({ message, size = 'large' }: LoadingSpinnerProps) => {
  const sheet = useThemedStyle(LoadingSpinnerStyles);
  // The indicator takes its colour as a prop, not from the style sheet.
  const { colorPrimary } = useTheme();
  const t = useOnboardingTranslations(DeviceTranslationPrefix.loadingSpinner);
  return (
    <View style={sheet.container} testID={LoadingSpinnerIds.Root}>
      <ActivityIndicator size={size} color={colorPrimary} />
      <Text style={sheet.message}>{message ?? t('loading')}</Text>
    </View>
  );
};
