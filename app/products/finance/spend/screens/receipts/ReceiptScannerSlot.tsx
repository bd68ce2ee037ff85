import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '#/platform/i18n';

import { Button } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

export const ReceiptScannerSlotIds = { Scan: 'Expenses.ScanReceipt' } as const;

/** Where the expenses tab offers scanning a receipt: the scan screen asks for the photos or files. */
export const ReceiptScannerSlot = ({ companyCurrency }: { companyCurrency?: string }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const navigation = useNavigation();
  return (
    <Button
      testID={ReceiptScannerSlotIds.Scan}
      variant="pill"
      leftIcon="receiptOutline"
      onPress={() =>
        (navigation.navigate as (route: string, params: object) => void)(SpendManagementScreens.ScanReceiptV2, {
          companyCurrency,
        })
      }
    >
      {t('pages.scanReceipt.scanReceipt')}
    </Button>
  );
};
