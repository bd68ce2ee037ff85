import { legacySwitchIconStyles } from './LegacySwitchIcon.styles';

const { icon, iconBall } = legacySwitchIconStyles;

/** The track and knob measures, read from the style sheet. */
export const SWITCH_ICON_GEOMETRY = Object.freeze({
  iconWidth: icon.width,
  iconHeight: icon.height,
  iconRadius: icon.borderRadius,
  iconPadding: icon.padding,
  iconViewBox: [0, 0, icon.width, icon.height].join(' '),
  iconBallSize: iconBall.width,
  iconBallRadius: iconBall.width / 2,
  iconBallY: icon.height / 2,
});

/** Where the knob's centre rests: the inset from the end it is at. */
export const getKnobX = (active: boolean): number =>
  active ? SWITCH_ICON_GEOMETRY.iconWidth - SWITCH_ICON_GEOMETRY.iconPadding : SWITCH_ICON_GEOMETRY.iconPadding;
