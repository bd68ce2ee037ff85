/*
 * The template block's one style: a white area filling its space, with lines above and below.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';

export const templateStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.WHITE_BGCOLOR,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.EGGSHELL_DARK,
  },
});
