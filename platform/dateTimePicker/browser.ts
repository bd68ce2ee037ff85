/*
 * Offers date and time picking through the browser's own input, either in a dialog built by hand
 * on the page or as an inline React element. Both take the same path: settle an offset, write the
 * instant as wall-clock text for the input, and turn the edited text back into an instant at that
 * same offset. The dialog answers once through a promise, while the inline view reports each
 * readable change through `onChange`.
 */
import { createElement } from 'react';

import type { NativeDateTimePickerAdapter, NativeDateTimePickerRequest, NativePickerViewProps } from './types';
import { deviceOffsetAt, fromInputText, toInputText } from './wallClock';

/**
 * An offset of 0 means UTC and is kept; only an absent one falls back to the device's offset at
 * `value`.
 */
const offsetOf = (request: Pick<NativeDateTimePickerRequest, 'timeZoneOffsetInMinutes'>, value: Date) =>
  request.timeZoneOffsetInMinutes ?? deviceOffsetAt(value);

/**
 * Only dates are limited, and each limit is cut to its day at the offset: 2024-02-01T17:00Z at
 * -300 becomes `2024-02-01`.
 */
const limitsOf = (request: Omit<NativeDateTimePickerRequest, 'value'>, offset: number) =>
  request.mode === 'date'
    ? {
        min: request.min ? toInputText(request.min, 'date', offset) : undefined,
        max: request.max ? toInputText(request.max, 'date', offset) : undefined,
      }
    : {};

const DIALOG_STYLE =
  'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.4);z-index:2147483647';
const PANEL_STYLE = 'background:#fff;padding:16px;border-radius:8px;display:flex;flex-direction:column;gap:12px';

/**
 * The preview's stand-in for the phone's own dialog: a date or time input with the system's
 * cancel and confirm, laid over the page. Cancel, Escape and a tap beside it choose nothing.
 */
const openDialog = (request: NativeDateTimePickerRequest): Promise<Date | null> =>
  new Promise((resolve) => {
    const offset = offsetOf(request, request.value);
    const overlay = document.createElement('div');
    overlay.setAttribute('style', DIALOG_STYLE);
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    const panel = document.createElement('div');
    panel.setAttribute('style', PANEL_STYLE);
    const input = document.createElement('input');
    input.type = request.mode;
    input.value = toInputText(request.value, request.mode, offset);
    const { min, max } = limitsOf(request, offset);
    if (min) input.min = min;
    if (max) input.max = max;
    const row = document.createElement('div');
    row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:8px');
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    const confirm = document.createElement('button');
    confirm.type = 'button';
    confirm.textContent = 'OK';
    row.append(cancel, confirm);
    panel.append(input, row);
    overlay.append(panel);

    const finish = (result: Date | null) => {
      // Each way out passes through here. The key listener sits on `document`, so removing the
      // overlay alone would leave it behind.
      document.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(result);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    cancel.addEventListener('click', () => finish(null));
    overlay.addEventListener('click', (event) => {
      // Clicks inside the panel bubble up to the overlay too; without this check, using the input
      // would close the dialog.
      if (event.target === overlay) finish(null);
    });
    // An emptied input reads as null, the same answer as a cancel. An untouched one gives the
    // starting instant cut to the whole minute, since the text carries no seconds.
    confirm.addEventListener('click', () => finish(fromInputText(input.value, request.mode, request.value, offset)));
    document.addEventListener('keydown', onKey, true);
    document.body.append(overlay);
    // An element can take focus only once it is in the document, so this follows the append.
    input.focus();
  });

/** The browser's own date and time input, drawn in place. */
const BrowserNativePickerView = ({
  mode,
  value,
  min,
  max,
  timeZoneOffsetInMinutes,
  onChange,
  accentColor,
  testID,
}: NativePickerViewProps) => {
  const offset = timeZoneOffsetInMinutes ?? deviceOffsetAt(value);
  const limits = limitsOf({ mode, min, max }, offset);
  return createElement('input', {
    type: mode,
    value: toInputText(value, mode, offset),
    min: limits.min,
    max: limits.max,
    'data-testid': testID,
    style: accentColor ? { accentColor } : undefined,
    onChange: (event: { currentTarget: HTMLInputElement }) => {
      const next = fromInputText(event.currentTarget.value, mode, value, offset);
      // A cleared input reads as null and is not reported, so `onChange` receives real instants
      // only.
      if (next) onChange(next);
    },
  });
};

export const browserNativeDateTimePicker: NativeDateTimePickerAdapter = {
  // With no `document`, as in server rendering, the answer is the same null as a cancel.
  open: (request) => (typeof document === 'undefined' ? Promise.resolve(null) : openDialog(request)),
  NativePickerView: BrowserNativePickerView,
};
