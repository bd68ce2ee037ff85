import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const OverviewStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  content: { paddingBottom: t.space800 },
}));

export const BankingOverviewCardStyles = buildThemedStyleFactory((t) => ({
  header: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  balance: t.typestyleV2TitleLarge,
  balanceLabel: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  chart: { marginHorizontal: -t.space400 },
}));

export const SpendSelectionStyles = buildThemedStyleFactory((t) => ({
  option: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusLg,
    padding: t.space400,
  },
  disabled: { opacity: 0.5 },
}));

export const SpendCenteredStyles = buildThemedStyleFactory(() => ({
  container: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
}));
