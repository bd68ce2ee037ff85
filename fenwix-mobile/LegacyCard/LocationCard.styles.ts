import { StyleSheet } from 'react-native';

import { typography } from '../Typography/typography';

export const locationCardStyles = StyleSheet.create({ line: { ...typography.body1 } });
