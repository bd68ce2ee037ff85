import { StyleSheet } from 'react-native';

import { typography } from '../Typography/typography';

export const legacyCheckboxStyles = StyleSheet.create({
  defaultDecorator: { marginTop: 8, marginBottom: 8 },
  spacingDecorator: { marginTop: 8, marginBottom: 8 },
  checkboxReadOnlyValue: { ...typography.body1 },
});
