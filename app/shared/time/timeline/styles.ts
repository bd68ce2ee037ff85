/*
 * Holds the themed styles of the hour grid and of the current-time marker drawn over it. Both take
 * the label column's width from one constant, so the marker's line starts where the hour lines
 * start. Each hour line's box is one hour tall, which is what lets offsets computed from the same
 * constant land on the right row.
 */
import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

import { HOURS_TEXT_WIDTH, HOURS_TO_PIXELS } from '../constants/scheduling';

export const TimelineGridStyles = buildThemedStyleFactory((theme) => ({
  container: { flex: 1, flexDirection: 'row', backgroundColor: theme.colorSurfaceBright },
  timeline: { width: '100%' },
  hoursContainer: { flexDirection: 'row' },
  hourLineContainer: {
    flex: 1,
    height: HOURS_TO_PIXELS,
    borderTopWidth: 1,
    borderTopColor: theme.colorOutlineVariant,
  },
  // Raised so that the label straddles the band's top line.
  hourText: { width: HOURS_TEXT_WIDTH, textAlign: 'center', top: -6 },
  timeRange: { position: 'absolute', right: 0, overflow: 'hidden' },
}));

const PULSE_SIZE = 30;
const DOT_SIZE = 10;
const LINE_HEIGHT = 1.5;
// Both circles are centred on the line's left end.
const centredOnLine = (size: number) => ({ left: -size / 2, top: (LINE_HEIGHT - size) / 2 });

/**
 * Centring on the line, traced: the 30-point pulse gets left -15 and top (1.5 - 30) / 2 = -14.25,
 * so its middle lies at 0.75, half the line's height. The 10-point dot gets -5 and -4.25 and
 * shares that middle.
 */
export const CurrentTimeIndicatorStyles = buildThemedStyleFactory((theme) => ({
  container: { position: 'absolute', left: HOURS_TEXT_WIDTH, flexDirection: 'row' },
  pulseCircle: {
    position: 'absolute',
    width: PULSE_SIZE,
    height: PULSE_SIZE,
    borderRadius: PULSE_SIZE / 2,
    ...centredOnLine(PULSE_SIZE),
    backgroundColor: theme.colorOnErrorContainer,
  },
  solidCircle: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    ...centredOnLine(DOT_SIZE),
    opacity: 0.8,
    backgroundColor: theme.colorOnErrorContainer,
  },
  lineContainer: {
    height: LINE_HEIGHT,
    width: Dimensions.get('window').width,
    backgroundColor: theme.colorOnErrorContainer,
  },
}));
