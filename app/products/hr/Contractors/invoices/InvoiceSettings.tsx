import { useQuery } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { Card } from '#/fenwix-mobile/Card';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ContractorScreens } from '#/navigation/routes';

import { RoleContractorTaxEndpoints } from '../api';
import { listStyles, widgetStyles } from '../home/home.styles';
import { useContractorNavigation } from '../navigation/useContractorNavigation';
import { GC_QUERY_KEY } from '../queries';
import { useContractorsTranslation } from '../translation';
import { InvoicesListIds } from './InvoicesListIds';

type SettingsRoute =
  | typeof ContractorScreens.InvoiceDetailSettings
  | typeof ContractorScreens.InvoiceTaxRates
  | typeof ContractorScreens.LegalAndTaxDeclarationsList;

const ROWS: readonly { route: SettingsRoute; label: string; caption: string }[] = [
  { route: ContractorScreens.InvoiceDetailSettings, label: 'invoiceDetails', caption: 'invoiceDetailsCaption' },
  { route: ContractorScreens.InvoiceTaxRates, label: 'taxRates', caption: 'taxRatesCaption' },
  { route: ContractorScreens.LegalAndTaxDeclarationsList, label: 'declarations', caption: 'declarationsCaption' },
];

/** The contractor's invoice settings: invoice details, tax rates where taxes apply, declarations. */
export const InvoiceSettings = () => {
  const { t } = useContractorsTranslation('components.invoiceSettings');
  const styles = useThemedStyle(widgetStyles);
  const rowStyles = useThemedStyle(listStyles);
  const navigation = useContractorNavigation();
  const taxApplicable = useQuery({
    queryKey: GC_QUERY_KEY.IS_INVOICE_TAX_APPLICABLE(),
    queryFn: () => RoleContractorTaxEndpoints.isInvoiceTaxApplicable(),
  });
  // Tax rates hide only once the server says taxes do not apply to the role.
  const rows = ROWS.filter(({ route }) => route !== ContractorScreens.InvoiceTaxRates || taxApplicable.data !== false);
  return (
    <Card shadow="none" outline testID={InvoicesListIds.Settings}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('title')}
        </Text>
      </View>
      <View style={rowStyles.footer}>
        {rows.map(({ route, label, caption }, index) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            onPress={() => navigation.navigate(route, {})}
            style={[rowStyles.row, index === rows.length - 1 ? null : rowStyles.divider]}
            testID={`${InvoicesListIds.SettingsRow}.${route}`}
          >
            <Text style={rowStyles.rowTitle}>{t(label)}</Text>
            <Text style={rowStyles.rowCaption}>{t(caption)}</Text>
          </Pressable>
        ))}
      </View>
    </Card>
  );
};
