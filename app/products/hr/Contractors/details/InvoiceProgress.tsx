/*
 * Loads the status of one invoice and draws a row for each step in the order received. The query
 * is separate from the invoice's own, so its loading and failure are shown in this place while the
 * rest of the tab stays usable. A step counts as reached when it has a date, and that alone
 * decides its icon, colour and text style.
 */
import { Text, View } from 'react-native';

import { formatDate } from '#/platform/locale';
import { getErrorText } from '#/api/network/errors';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { Icon } from '#/fenwix-mobile/Icon';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import { useContractorsTranslation } from '../translation';
import { useInvoiceStatusDetailsQuery } from './queries';

/**
 * Step is a prefix: a row's id adds the state, as in InvoiceProgress.Step.PAID.
 */
export const InvoiceProgressIds = {
  Root: 'InvoiceProgress',
  Step: 'InvoiceProgress.Step',
  Loading: 'InvoiceProgress.Loading',
  Error: 'InvoiceProgress.Error',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  root: { gap: t.space300, padding: t.space400, borderRadius: t.space200, backgroundColor: t.colorSurfaceBright },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  label: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface, flex: 1 },
  pending: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, flex: 1 },
  date: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  error: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  done: { color: t.colorSuccess },
  open: { color: t.colorOutlineVariant },
}));

/** Where the invoice stands on its way to payment: each step the server reports, reached or not. */
export const InvoiceProgress = ({ invoiceId }: { invoiceId: string }) => {
  const sheet = useThemedStyle(styles);
  const { t } = useContractorsTranslation('components.invoiceProgress');
  // The step names come from the same translations as the invoice state in InvoiceDetailOverview,
  // so both read alike.
  const { t: tState } = useContractorsTranslation('invoiceStates');
  const { data, error, isPending, isError } = useInvoiceStatusDetailsQuery(invoiceId);

  if (isPending) return <SkeletonLoader testID={InvoiceProgressIds.Loading} />;
  // A short text takes the place of the steps, with the server's own words when the error carries
  // them and the general message otherwise.
  if (isError || !data) {
    return (
      <Text style={sheet.error} testID={InvoiceProgressIds.Error}>
        {getErrorText(error, t('loadFailed'))}
      </Text>
    );
  }
  // When the answer has no steps the box is drawn empty, not treated as a failure.
  return (
    <View style={sheet.root} testID={InvoiceProgressIds.Root}>
      {(data.steps ?? []).map((step, index) => {
        // The state's name plays no part: PAID with a null date gets the outlined icon, the muted
        // text and no date.
        const reached = Boolean(step.date);
        // The index in the key keeps rows apart if the same state is reported twice.
        return (
          <View key={`${step.state}-${index}`} style={sheet.row} testID={`${InvoiceProgressIds.Step}.${step.state}`}>
            <Icon
              type={reached ? 'checkCircleFilled' : 'checkCircleOutline'}
              size={20}
              color={reached ? sheet.done.color : sheet.open.color}
            />
            <Text style={reached ? sheet.label : sheet.pending}>{tState(step.state)}</Text>
            {step.date ? <Text style={sheet.date}>{formatDate(step.date, { shouldSpellMonth: 'medium' })}</Text> : null}
          </View>
        );
      })}
    </View>
  );
};
