/** Where the expenses tab offers scanning a receipt; the scanners fill it. */
export const ReceiptScannerSlot = (_props: { companyCurrency?: string }) => null;
