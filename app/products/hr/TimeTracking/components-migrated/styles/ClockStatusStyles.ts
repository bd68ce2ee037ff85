/*
 * Styles for a status label beside a coloured dot.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The circle's radius is half its 10-unit side, which makes it round.
 */
export const ClockStatusStyles = buildThemedStyleFactory((theme) => ({
  container: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colorInfo },
  horizontalSeperator: { width: 8 },
  label: { ...theme.typestyleV2BodyMedium },
}));

export default ClockStatusStyles;
