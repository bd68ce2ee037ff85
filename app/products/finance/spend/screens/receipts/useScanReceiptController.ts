/*
 * Runs a receipt scan for a screen and holds its state. On mount the picked files are processed in
 * parallel, their records are polled together, and a lone receipt's draft is then loaded. A retry
 * goes through the same scan function but swaps just one entry of the existing list. Files and
 * records are paired by position throughout, so their order must not change on the way. The shown
 * flag is checked after the waits, so a closed screen gets no late state updates.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';

import { SpendApi } from '../../api/spendApi';
import { getBulkReceiptFinalizedCount } from './bulkReceipts';
import type { BulkReceipt } from './bulkReceipts';
import { MAX_FILES_NUMBER } from './constants';
import { pollBulkReceipts, processReceiptFile } from './scanReceipt';
import type { ScanFile } from './scanReceipt';

/**
 * The file is kept beside its record because a retry has to process it again.
 */
export interface ScanItem {
  file: ScanFile;
  record: BulkReceipt;
}

export interface ScannedExpense {
  id: string;
  [field: string]: unknown;
}

export interface ScanProgress {
  completed: number;
  total: number;
}

export interface ScanReceiptController {
  scanning: boolean;
  items: ScanItem[];
  progress: ScanProgress;
  /** The draft made from a single receipt, once recognition made it. */
  transaction: ScannedExpense | null;
  /** The screen was opened without a file. */
  cancelled: boolean;
  /** Scans one failed file again: its photo stays until its upload succeeds. */
  retry: (index: number) => Promise<void>;
}

const isUploadFailure = (record: BulkReceipt): boolean => !record.receiptUrl;

/** Stores and recognises the picked receipts, polling until each one is a draft or has failed. */
export const useScanReceiptController = ({
  files,
  reportId,
}: {
  files?: readonly ScanFile[] | null;
  reportId?: string;
}): ScanReceiptController => {
  // A ref, because callbacks started long before must read the present value, which a captured
  // state variable would not give them.
  const shown = useRef(true);
  // The effect runs again when files or scan change identity; this flag keeps that from starting a
  // second scan.
  const started = useRef(false);
  const [items, setItems] = useState<ScanItem[]>([]);
  const [scanning, setScanning] = useState(true);
  const [progress, setProgress] = useState<ScanProgress>({ completed: 0, total: 0 });
  const [transaction, setTransaction] = useState<ScannedExpense | null>(null);
  const [cancelled, setCancelled] = useState(false);

  const loadDraft = useCallback(async (records: readonly BulkReceipt[]) => {
    // A draft is loaded only when there is exactly one record and it carries a reimbursement id;
    // with two or more, transaction stays null.
    const draftId = records.length === 1 ? records[0].reimbursement : undefined;
    if (!draftId) return;
    try {
      const draft = (await SpendApi.getExpense(draftId, { skipCache: true })) as ScannedExpense | undefined;
      if (shown.current && draft?.id) setTransaction(draft);
    } catch (error) {
      logger.warn('ScanReceiptV2: the scanned draft could not be read', { error: describeError(error) });
    }
  }, []);

  // Without an index this is a first scan of all the files. With one, keep is the full current
  // list and scanFiles holds the single file to put at that index.
  const scan = useCallback(
    async (scanFiles: readonly ScanFile[], keep: ScanItem[] = [], at?: number) => {
      setScanning(true);
      const total = at === undefined ? scanFiles.length : keep.length;
      // A retry counts the other entries as they stand: with three items, index 1 retried and the
      // other two final, progress starts at 2 of 3.
      let completed =
        at === undefined ? 0 : getBulkReceiptFinalizedCount(keep.filter((_, i) => i !== at).map((item) => item.record));
      setProgress({ completed, total });
      const created = await Promise.all(
        scanFiles.map((file) =>
          processReceiptFile(file, {
            reportId,
            onUploadFailed: () => {
              // The parallel uploads share this counter, so two failed uploads show 2 even before
              // any polling begins.
              completed += 1;
              if (shown.current) setProgress((current) => ({ ...current, completed }));
            },
          }),
        ),
      );
      const fresh = scanFiles.map((file, index) => ({ file, record: created[index] }));
      // Retrying index 1 of [a, b, c] gives [a, new b, c]; the other records pass through polling
      // as they are.
      const all = at === undefined ? fresh : keep.map((item, index) => (index === at ? fresh[0] : item));
      const records = await pollBulkReceipts(
        all.map((item) => item.record),
        {
          isShown: () => shown.current,
          onProgress: (list) => setProgress({ completed: getBulkReceiptFinalizedCount(list), total: list.length }),
        },
      );
      if (!shown.current) return;
      // Records are matched by index, so polling must return them in the order it received them.
      const next = all.map((item, index) => ({ ...item, record: records[index] }));
      setItems(next);
      setProgress({ completed: getBulkReceiptFinalizedCount(records), total: records.length });
      await loadDraft(records);
      // Scanning ends only after the draft request has settled, so a loaded transaction is already
      // set when the flag drops.
      if (shown.current) setScanning(false);
    },
    [loadDraft, reportId],
  );

  useEffect(() => {
    // Set again on every run, because the cleanup of the previous run has just cleared it.
    shown.current = true;
    if (!started.current) {
      started.current = true;
      // Opened without files (a stale link, a restored stack): there is nothing to scan.
      if (!files?.length) {
        // Both flags are needed: scanning starts out true and no scan will run to clear it.
        setCancelled(true);
        setScanning(false);
      } else void scan(files.slice(0, MAX_FILES_NUMBER));
    }
    return () => {
      shown.current = false;
    };
  }, [files, scan]);

  const { run } = useSubmitOnce();
  const retry = useCallback(
    (index: number) =>
      run(async () => {
        const item = items[index];
        if (!item || scanning) return;
        // A stored receipt is not sent again: only a failed upload starts over.
        if (!isUploadFailure(item.record) && !item.record.error && !item.record.scanError) return;
        // The whole list goes along with the index, so the other items keep their place and their
        // records.
        await scan([item.file], items, index);
      }),
    [items, run, scan, scanning],
  );

  return { scanning, items, progress, transaction, cancelled, retry };
};
