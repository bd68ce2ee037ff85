import { StyleSheet } from 'react-native';

// The track, and the knob whose centre sits `padding` from either end.
export const legacySwitchIconStyles = StyleSheet.create({
  icon: { width: 40, height: 20, borderRadius: 10, padding: 10 },
  iconBall: { width: 12 },
});
