/*
 * Offers a button that asks for a source and then opens the scan screen. Photos and files are
 * picked here and passed along as a list, while the camera choice navigates at once and leaves the
 * capture to that screen. Nothing is uploaded or saved in this component.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '#/platform/i18n';

import { ActionSheet, Button } from '#/fenwix-mobile';
import { filePickerService } from '#/fenwix-mobile/FilePicker';
import { useFilePickerOptions, useFilePickerType, waitForSheetToLeave } from '#/fenwix-mobile/InputFileDrop';

import { SpendManagementScreens } from '#/navigation/routes';

import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { CAMERA, MAX_FILES_NUMBER, SUPPORTED_TYPES } from './constants';

export const ReceiptScannerSlotIds = { Scan: 'Expenses.ScanReceipt', Source: 'Expenses.ScanReceipt.Source' } as const;

/**
 * Where scanning a receipt is offered: camera, photos or files, then the scan screen. Inside a report,
 * the drafts the scan makes join that report.
 */
export const ReceiptScannerSlot = ({
  companyCurrency,
  report,
}: {
  companyCurrency?: string;
  report?: { id: string };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const navigation = useNavigation();
  const [openSourceSheet, sourceSheetVisible, selectSource, cancelSource] = useFilePickerType();
  const sources = useFilePickerOptions(SUPPORTED_TYPES);

  // companyCurrency and report come after the spread, so they win over equally named params.
  // Outside a report the key is left out entirely.
  const openScan = (params: object) =>
    (navigation.navigate as (route: string, params: object) => void)(SpendManagementScreens.ScanReceiptV2, {
      ...params,
      companyCurrency,
      ...(report ? { report } : {}),
    });

  const scan = async () => {
    const picked = await filePickerService.request({
      supportedTypes: [...SUPPORTED_TYPES],
      multiple: true,
      maxFiles: MAX_FILES_NUMBER,
      // Dismissing the sheet returns undefined, and so does the camera choice once it has
      // navigated. Either way the picker is given no source.
      getSourceType: async () => {
        const choice = await openSourceSheet();
        if (!choice) return undefined;
        await waitForSheetToLeave();
        // The scan screen runs the camera itself, so a refused camera can offer entering by hand.
        if (choice === CAMERA) {
          openScan({ source: CAMERA });
          return undefined;
        }
        return choice;
      },
    });
    // Entries without a uri are dropped before the cut, so they do not use up places within the
    // limit. Only the three fields the scan needs are passed on.
    const files = (picked ?? [])
      .filter((file) => !!file.uri)
      .slice(0, MAX_FILES_NUMBER)
      .map(({ uri, name, type }) => ({ uri, name, type }));
    // Also the end of the camera path: with nothing picked, the scan screen is not opened a second
    // time.
    if (!files.length) return;
    openScan({ files });
  };

  return (
    <>
      <Button testID={ReceiptScannerSlotIds.Scan} variant="pill" leftIcon="receiptOutline" onPress={() => void scan()}>
        {t('pages.scanReceipt.scanReceipt')}
      </Button>
      <ActionSheet
        visible={sourceSheetVisible}
        data={sources}
        onChange={(id) => selectSource(id as Parameters<typeof selectSource>[0])}
        onRequestClose={cancelSource}
        testID={ReceiptScannerSlotIds.Source}
      />
    </>
  );
};
