/*
 * Spacing of the avatar row: a margin on the end side, which follows the layout direction.
 */
import { StyleSheet } from 'react-native';

export const avatarListStyles = StyleSheet.create({ avatarContainer: { marginEnd: 8 } });
