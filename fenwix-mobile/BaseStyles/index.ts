import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';

// The older kit's shadows: under an element, cast upwards, and centred under it (a floating badge).
export const BaseStyles = StyleSheet.create({
  // The screen-covering backdrop that the older modal's containers spread first.
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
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
  // The square an older field's icon sits in, and a select laid inline in a row of a composite field.
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  inlineInput: { minHeight: 40, alignItems: 'center' },
});
