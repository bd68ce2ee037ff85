import { Text } from 'react-native';

import { useThemedStyle, VStack } from '#/fenwix-mobile';
import { InputSelect } from '#/fenwix-mobile/InputSelect';

import { CONTRIBUTION_OPTIONS } from '../constants';
import { kiwiSaverStyles } from '../kiwiSaver.styles';
import { useKiwiSaverTranslations } from '../useKiwiSaverTranslations';

export interface ContributionSelectorProps {
  /** The rate in percent. */
  value: number;
  onChange: (value: number) => void;
  testID?: string;
}

// The select works with text ids; the rate goes back as a number.
const OPTIONS = CONTRIBUTION_OPTIONS.map(({ value, label }) => ({ id: String(value), title: label }));

/** The contribution rate of an enrolling member. */
export const ContributionSelector = ({ value, onChange, testID }: ContributionSelectorProps) => {
  const styles = useThemedStyle(kiwiSaverStyles);
  const t = useKiwiSaverTranslations();
  return (
    <VStack gap="space300" testID={testID}>
      <Text style={styles.smallTitle}>{t('contribution.title')}</Text>
      <InputSelect
        required
        label={t('contribution.selectLabel')}
        options={OPTIONS}
        value={String(value)}
        onChange={(id) => onChange(Number(id))}
      />
    </VStack>
  );
};
