/*
 * Gives address lines the same body text as other cards.
 */
import { StyleSheet } from 'react-native';

import { typography } from '../Typography/typographyVariants';

export const locationCardStyles = StyleSheet.create({ line: { ...typography.body1 } });
