/*
 * Fixes the height of the signature frame samples, which have no content.
 */
import { StyleSheet } from 'react-native';

export const signatureSectionStyles = StyleSheet.create({ frameSample: { height: 48 } });
