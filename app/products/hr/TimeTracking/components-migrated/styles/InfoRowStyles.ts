/*
 * Styles for a row with titled details on one side and further content on the other.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * details has flex 1 and takes the width its siblings leave, while content wraps onto further
 * lines. sup uses the error colour to stand out from the label.
 */
export const InfoRowStyles = buildThemedStyleFactory((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.space200 },
  details: { flex: 1, gap: theme.space50 },
  titleWrapper: { flexDirection: 'row', alignItems: 'center', gap: theme.space100 },
  icon: { marginLeft: theme.space50 },
  content: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  subtitle: { color: theme.colorOnSurfaceVariant },
  sup: { color: theme.colorError, paddingLeft: theme.space100 },
  label: { color: theme.colorOnSurfaceVariant },
  valueText: { color: theme.colorOnSurface },
}));
