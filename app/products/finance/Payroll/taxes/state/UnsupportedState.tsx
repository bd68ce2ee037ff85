/*
 * Shows the employee a sentence naming the states passed in, a wrapped two-column list of the
 * supported places, and a button that hands control back through `goBack`. It keeps no state and
 * fetches nothing. `getStatesString` joins the names passed in, while the list below comes from
 * the module constant, so the two don't depend on each other.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { usePayrollTranslation } from '../../translation';
import { PAYROLL_SUPPORTED_STATES_FULL_NAMES } from '../constants';
import { getStatesString } from '../states';
import { unsupportedStateStyles } from '../taxes.styles';
import { TaxScreenFrame } from '../TaxScreenFrame';

export interface UnsupportedStateProps {
  unsupportedStates: readonly string[];
  goBack: () => void;
}

/**
 * Compares by UTF-16 code unit rather than by locale, so the order is the same whatever the device
 * language.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Tells the employee that their state's form is not taken here, and which states' forms are. */
export const UnsupportedState = ({ unsupportedStates, goBack }: UnsupportedStateProps) => {
  const styles = useThemedStyle(unsupportedStateStyles);
  const { t } = usePayrollTranslation('mobile.containers.unsupportedState');
  // `sort` works in place, so the spread copies the shared constant first; without it, other
  // importers would see it reordered.
  const names = useMemo(() => [...PAYROLL_SUPPORTED_STATES_FULL_NAMES].sort(byCodeUnits), []);
  return (
    <TaxScreenFrame title={t('title')} inset={false} testID="UnsupportedState">
      <View style={styles.column}>
        <Text style={styles.text}>
          {t('our')}
          {getStatesString(unsupportedStates)}
        </Text>
        <View style={styles.names}>
          {names.map((name) => (
            <Text key={name} style={styles.name}>
              {name}
            </Text>
          ))}
        </View>
        <Button onPress={goBack}>{t('back')}</Button>
      </View>
    </TaxScreenFrame>
  );
};
