import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';

// The older kit's shadows: under an element, cast upwards, and centred under it (a floating badge).
export const BaseStyles = StyleSheet.create({
  boxShadow: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  boxShadowTop: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  boxShadowCenter: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
});
