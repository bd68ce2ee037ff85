/*
 * Hands codes to the parent while mounted, either read by the camera or typed by the user. An
 * effect asks the installed scanner adapter once whether it is available, then loops over `scan`
 * or switches to typed entry, and a rejection ends in the failed state. The render follows that
 * state. The adapter is looked up only at mount, so it has to be installed before the view is
 * shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';

import { Button } from '#/fenwix-mobile/Button';
import { InputText } from '#/fenwix-mobile/InputText';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { getCodeScannerAdapter } from './current';

export interface QrCameraViewProps {
  title: string;
  hideCancelButton?: boolean;
  onCancel: () => void;
  /** Called with each code read, as long as the view is shown. */
  onScan: (value: string) => void;
}

export const QrCameraViewIds = {
  Root: 'QrCameraView',
  Title: 'QrCameraView.Title',
  Unavailable: 'QrCameraView.Unavailable',
  TypedCode: 'QrCameraView.TypedCode',
  UseCode: 'QrCameraView.UseCode',
  Cancel: 'QrCameraView.Cancel',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  root: { gap: t.space300, paddingVertical: t.space300 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  note: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));

/**
 * Both 'typed' and 'failed' are final for a mounted view, because the effect that moves the state
 * never runs again.
 */
type CameraState = 'starting' | 'scanning' | 'typed' | 'failed';

/**
 * Reads codes with the camera one after another while shown. Where the device has no scanner
 * (the preview) the code is typed instead, and handed over the same way.
 */
export const QrCameraView = ({ title, hideCancelButton, onCancel, onScan }: QrCameraViewProps) => {
  const sheet = useThemedStyle(styles);
  const [state, setState] = useState<CameraState>('starting');
  const [typed, setTyped] = useState('');
  // The effect below runs once and would keep the first render's callbacks; refreshing this ref on
  // each render lets the loop call the latest ones.
  const handlers = useRef({ onCancel, onScan });
  handlers.current = { onCancel, onScan };

  useEffect(() => {
    let shown = true;
    const loop = async () => {
      const scanner = getCodeScannerAdapter();
      if (!(await scanner.isAvailable())) return shown && setState('typed');
      if (shown) setState('scanning');
      while (shown) {
        const result = await scanner.scan();
        // The view may have gone while the scan was pending, so a late result is dropped instead
        // of reaching the parent.
        if (!shown) return;
        // The handler is not awaited: the next scan starts once it returns. A cancel or an
        // unavailable result ends the loop.
        if (result.kind === 'code') handlers.current.onScan(result.value);
        else if (result.kind === 'cancelled') return handlers.current.onCancel();
        else return setState('typed');
      }
    };
    loop().catch((error: unknown) => {
      logger.warn('The code scanner failed', { error: describeError(error) });
      if (shown) setState('failed');
    });
    return () => {
      shown = false;
    };
  }, []);

  const submitTypedCode = () => {
    // Typing ' 42 ' hands over '42'; blank input does nothing.
    const value = typed.trim();
    if (!value) return;
    onScan(value);
    setTyped('');
  };

  return (
    <View style={sheet.root} testID={QrCameraViewIds.Root}>
      <Text style={sheet.title} testID={QrCameraViewIds.Title}>
        {title}
      </Text>
      {state === 'failed' ? <Text style={sheet.note}>The camera could not read codes.</Text> : null}
      {state === 'typed' ? (
        <>
          <Text style={sheet.note} testID={QrCameraViewIds.Unavailable}>
            This device cannot scan codes. Type the code instead.
          </Text>
          <InputText label="Code" value={typed} onChange={setTyped} testID={QrCameraViewIds.TypedCode} />
          <Button fluid testID={QrCameraViewIds.UseCode} disabled={!typed.trim()} onPress={submitTypedCode}>
            Use code
          </Button>
        </>
      ) : null}
      {hideCancelButton ? null : (
        <Button fluid outlined appearance="inverse" testID={QrCameraViewIds.Cancel} onPress={onCancel}>
          Cancel
        </Button>
      )}
    </View>
  );
};
