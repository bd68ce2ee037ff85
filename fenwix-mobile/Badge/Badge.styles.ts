import { buildThemedStyleFactory } from '../Theme';

export const badgeStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row' },
  contentContainer: {
    minWidth: t.size400,
    height: t.size400,
    paddingHorizontal: t.space100,
    borderRadius: t.shapeCornerFull,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...t.typestyleV2LabelExtraSmall, textAlign: 'center' },
  primaryContainer: { backgroundColor: t.colorPrimary },
  primaryText: { color: t.colorOnPrimary },
  secondaryContainer: { backgroundColor: t.colorSecondaryContainer },
  secondaryText: { color: t.colorOnSurface },
  tertiaryContainer: { backgroundColor: t.colorTertiary },
  tertiaryText: { color: t.colorOnTertiary },
  successContainer: { backgroundColor: t.colorSuccess },
  successText: { color: t.colorOnSuccess },
  errorContainer: { backgroundColor: t.colorError },
  errorText: { color: t.colorOnError },
  infoContainer: { backgroundColor: t.colorInfo },
  infoText: { color: t.colorOnInfo },
  warningContainer: { backgroundColor: t.colorWarning },
  warningText: { color: t.colorOnWarning },
}));
