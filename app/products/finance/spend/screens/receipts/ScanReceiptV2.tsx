/*
 * Shows the receipt scan in two phases: first the files are settled, from the route or the camera,
 * then the results take over and show progress, a single draft or a bulk count. The results mount
 * only after the camera has delivered, so `useScanReceiptController` sees the photos from its
 * first render. That controller supplies the scan's state and the retry, and the components here
 * turn them into views and navigation. The results test for cancelled, scanning, one item and
 * several items in that order, and each view relies on the earlier cases being ruled out.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button, FloatingButton, Image, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { CorvantaCameraBase } from '#/fenwix-mobile/CorvantaCamera';

import { SpendManagementScreens } from '#/navigation/routes';

import { formatCurrencyV2 } from '../../components/money';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { openSpendTab } from '../shared/openSpendTab';
import { textOf } from '../../api/text';
import { CameraPermissionRefused } from './CameraPermissionRefused';
import { CAMERA, IMAGE_DIMENSIONS } from './constants';
import { ScanReceiptStyles } from './ScanReceipt.styles';
import { ScanReceiptIds } from './ScanReceiptIds';
import { useScanReceiptController } from './useScanReceiptController';
import type { ScanItem, ScannedExpense } from './useScanReceiptController';
import type { ScanFile } from './scanReceipt';

/**
 * The `never[]` parameters let navigation objects with any `navigate` signature be passed in. The
 * price is that `navigate` cannot be called directly with real arguments, so calls go through
 * `go`.
 */
interface Navigation {
  navigate: (...args: never[]) => void;
  goBack: () => void;
}

/**
 * `files` win over `source`: the camera opens only when no files came along. A report id is passed
 * on to the controller and also hides the offer to use an existing reimbursement.
 */
export interface ScanReceiptV2Params {
  files?: ScanFile[];
  report?: { id?: string } | null;
  /** Opened to photograph a receipt rather than with picked files. */
  source?: typeof CAMERA;
}

/**
 * Casts `navigate` back to a callable shape, since its declared parameters accept no real
 * argument. Route names and params are therefore not checked against each other by the compiler.
 */
const go = (navigation: Navigation, route: string, params?: Record<string, unknown>) =>
  (navigation.navigate as (route: string, params?: Record<string, unknown>) => void)(route, params);

/**
 * Recognition can leave gaps, so the vendor and the amount are each drawn only when there is text
 * for them.
 */
const ScannedDraftSummary = ({ transaction }: { transaction: ScannedExpense }) => {
  const styles = useThemedStyle(ScanReceiptStyles);
  const vendor = (transaction.vendor as { name?: string } | undefined)?.name;
  // The merchant's figures come first, and amount and currency fall back separately. A draft with
  // `merchantAmount` "86.40" and no currency in either field is shown as 86.40 in USD.
  const amount = textOf(transaction.merchantAmount) || textOf(transaction.amount);
  const currency = textOf(transaction.merchantCurrency) || textOf(transaction.currency) || 'USD';
  return (
    <View style={styles.summary} testID={ScanReceiptIds.Draft}>
      {vendor ? <Text style={styles.title}>{vendor}</Text> : null}
      {amount ? <Text style={styles.amount}>{formatCurrencyV2(amount, currency)}</Text> : null}
    </View>
  );
};

/**
 * One row for a receipt that was not stored or not read. Its picture comes from the stored address
 * once the upload has succeeded, and from the local file until then.
 */
const FailedReceipt = ({
  item,
  index,
  onRetry,
}: {
  item: ScanItem;
  /**
   * Position in the controller's `items`, not among the failed rows, because it is handed back to
   * the controller's retry.
   */
  index: number;
  onRetry: (index: number) => void;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ScanReceiptStyles);
  // `error` covers a failed upload as well as a failed or timed-out recognition, and is shown
  // ahead of `scanError`. Callers draw this row only when one of the two is non-empty.
  const message = item.record.error ?? item.record.scanError ?? '';
  return (
    <View style={styles.failed} testID={`${ScanReceiptIds.Failed}.${index}`}>
      {/* The photo stays until it is stored, so nothing the user took is lost. */}
      <Image
        source={{ uri: item.record.receiptUrl ?? item.file.uri }}
        style={styles.thumbnail}
        testID={`${ScanReceiptIds.Failed}.${index}.Photo`}
      />
      <View style={styles.failedText}>
        <Text style={styles.name}>{item.record.name}</Text>
        <Text style={styles.error} accessibilityRole="alert">
          {message}
        </Text>
      </View>
      <Button variant="text" onPress={() => onRetry(index)} testID={`${ScanReceiptIds.Retry}.${index}`}>
        {t('common.retry')}
      </Button>
    </View>
  );
};

/**
 * `files` is undefined when the route brought neither files nor the camera source; the controller
 * receives it as it is.
 */
interface ScanProps {
  navigation: Navigation;
  files?: readonly ScanFile[];
  reportId?: string;
}

/**
 * Returns a handler, so it can be passed straight to a press prop and the press event never ends
 * up in the route params. The empty params open the form without a draft.
 */
const enterManuallyFrom = (navigation: Navigation) => () => go(navigation, SpendManagementScreens.ManualExpense, {});

/** The camera first when asked for; a refused camera leaves the way to enter the expense by hand. */
const ScanReceiptV2 = ({ navigation, route }: { navigation: Navigation; route: { params?: ScanReceiptV2Params } }) => {
  const params = route.params;
  // An empty `files` array counts as none: the source 'camera' with `[]` opens the camera, while a
  // single file skips it.
  const fromCamera = params?.source === CAMERA && !params.files?.length;
  // Stays null until the camera delivers a usable photo; setting it is what switches the screen to
  // the results.
  const [taken, setTaken] = useState<ScanFile[] | null>(null);
  const [refused, setRefused] = useState(false);
  // A ref rather than state, because `onClose` can follow `onCapture` before the next render. A
  // state value read by that older closure would still be false, and the screen would go back with
  // the photo just taken.
  const captured = useRef(false);

  // The hooks stand above this return so that they run in the same order on every render, with or
  // without the camera.
  if (fromCamera && !taken) {
    return (
      <CorvantaScreen testID={ScanReceiptIds.Screen}>
        {refused ? (
          <CameraPermissionRefused onEnterManually={enterManuallyFrom(navigation)} />
        ) : (
          <CorvantaCameraBase
            testID={ScanReceiptIds.Camera}
            visible
            onStatusChange={(status) => {
              // Only a denial swaps the camera for the permission card; other statuses leave the
              // camera to handle itself.
              if (status === 'denied') setRefused(true);
            }}
            onCapture={(files) => {
              // A file without a URI can be neither shown nor uploaded, so it is dropped. If none
              // remains, nothing is recorded as captured and closing the camera still goes back.
              const photos = files.filter((file) => !!file.uri).map(({ uri, name, type }) => ({ uri, name, type }));
              if (!photos.length) return;
              captured.current = true;
              setTaken(photos);
            }}
            onClose={() => {
              // The camera also closes after a photo; only leaving it without one goes back.
              if (!captured.current) navigation.goBack();
            }}
          />
        )}
      </CorvantaScreen>
    );
  }
  // `taken` is set only on the camera path, so files from the route pass through unchanged.
  return <ScanReceiptResults navigation={navigation} files={taken ?? params?.files} reportId={params?.report?.id} />;
};

/** The results' screen: the scanner's bar names it and leads back, whatever the scan came to. */
const ResultsScreen = ({ children, scrollable = false }: { children?: ReactNode; scrollable?: boolean }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  return (
    <CorvantaScreen testID={ScanReceiptIds.Screen} scrollable={scrollable}>
      <AppBar variant="page" title={t('pages.scanReceipt.scanReceipt')} backEnabled />
      {children}
    </CorvantaScreen>
  );
};

/** Stores the picked receipts, has each one read into a draft, and shows what came of them. */
const ScanReceiptResults = ({ navigation, files, reportId }: ScanProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ScanReceiptStyles);
  const c = useScanReceiptController({ files, reportId });

  // Navigating is a side effect, so it waits until the render is done instead of running inside
  // it.
  useEffect(() => {
    if (c.cancelled) navigation.goBack();
  }, [c.cancelled, navigation]);

  // Field names shown under the spinner as a hint of what is being read, rebuilt only when the
  // translator changes.
  const words = useMemo(
    () => [
      t('entities.vendor_one'),
      t('pages.manualMileageExp.totalAmount'),
      t('entities.purchaseDate'),
      t('entities.category'),
    ],
    [t],
  );
  const enterManually = enterManuallyFrom(navigation);
  const openDraft = (transaction: ScannedExpense) =>
    go(navigation, SpendManagementScreens.ManualExpense, { expense: transaction });

  // Draws just the bar until the effect above has gone back. Without this check a cancelled scan
  // with no items would fall through to the bulk view and read 0 of 0.
  if (c.cancelled) return <ResultsScreen />;

  // The count and bar appear only for two or more receipts, which also rules out a division by
  // zero. With 3 of 4 completed the fill is 75% wide.
  if (c.scanning) {
    return (
      <ResultsScreen>
        <View style={styles.loader} testID={ScanReceiptIds.Scanning}>
          <Spinner description={t('pages.scanReceipt.scanningReceipt')} />
          <Text style={styles.caption}>{words.join(' · ')}</Text>
          {c.progress.total > 1 ? (
            <>
              <Text style={styles.caption} testID={ScanReceiptIds.Progress}>
                {t('pages.scanReceipt.bulkDraftProgress', { ...c.progress })}
              </Text>
              <View style={styles.progressTrack}>
                <View style={[styles.progressFill, { width: `${(c.progress.completed / c.progress.total) * 100}%` }]} />
              </View>
            </>
          ) : null}
        </View>
      </ResultsScreen>
    );
  }

  // The index is attached before filtering, so retry reaches the right receipt: if items 1 and 3
  // failed, their rows keep 1 and 3 rather than becoming 0 and 1.
  const failed = c.items
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => !!(item.record.error || item.record.scanError));

  // A single receipt ends in one of three ways: its draft, a failed row with retry, or a plain
  // processing error when there is neither a draft nor a recorded error. The preview prefers the
  // draft's PDF, then its image, then the local file, so there is a picture source even when the
  // draft carries no address.
  if (c.items.length === 1) {
    const [item] = c.items;
    return (
      <ResultsScreen scrollable>
        {c.transaction ? (
          <View style={styles.result}>
            <ScannedDraftSummary transaction={c.transaction} />
            <Image
              source={{ uri: textOf(c.transaction.receiptPdf) || textOf(c.transaction.receipt) || item.file.uri }}
              style={[styles.preview, IMAGE_DIMENSIONS]}
            />
            <FloatingButton onPress={() => openDraft(c.transaction as ScannedExpense)} testID={ScanReceiptIds.Continue}>
              {t('common.continue')}
            </FloatingButton>
            {reportId ? null : (
              <FloatingButton
                appearance="inverse"
                testID={ScanReceiptIds.Existing}
                onPress={() =>
                  go(navigation, SpendManagementScreens.MissingReceiptList, {
                    receipt: textOf(c.transaction?.receipt),
                    receiptPdf: textOf(c.transaction?.receiptPdf),
                    draftExpenseId: c.transaction?.id,
                    showReimbursementsList: true,
                    pageDescription: t('pages.scanReceipt.existingReimbursementDescription'),
                  })
                }
              >
                {t('pages.scanReceipt.existingReimbursement')}
              </FloatingButton>
            )}
          </View>
        ) : (
          <View style={styles.result}>
            {failed.length ? (
              <FailedReceipt item={item} index={0} onRetry={(index) => void c.retry(index)} />
            ) : (
              <Text style={styles.error}>{t('pages.scanReceipt.processingError')}</Text>
            )}
            <FloatingButton
              appearance="inverse"
              leftIcon="receiptFilled"
              onPress={enterManually}
              testID={ScanReceiptIds.EnterManually}
            >
              {t('pages.scanReceipt.enterManually')}
            </FloatingButton>
          </View>
        )}
      </ResultsScreen>
    );
  }

  // Reached with several items, since one item returned above. Everything without an error counts
  // as completed: 5 items with 2 failures read 3 of 5. There is no one draft to open, so Continue
  // leads to the expenses tab.
  return (
    <ResultsScreen scrollable>
      <View style={styles.result} testID={ScanReceiptIds.Bulk}>
        <Text style={styles.title}>
          {t('pages.scanReceipt.bulkDraftProgress', {
            completed: c.items.length - failed.length,
            total: c.items.length,
          })}
        </Text>
        {failed.map(({ item, index }) => (
          <FailedReceipt
            key={`${index}-${item.file.uri}`}
            item={item}
            index={index}
            onRetry={(at) => void c.retry(at)}
          />
        ))}
        <FloatingButton
          onPress={() => openSpendTab(navigation, SpendManagementScreens.ExpensesTab)}
          testID={ScanReceiptIds.Continue}
        >
          {t('common.continue')}
        </FloatingButton>
      </View>
    </ResultsScreen>
  );
};

export default ScanReceiptV2;
