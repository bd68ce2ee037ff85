/*
 * Keeps the camera view on the screen and writes the last code it reports above it. The view hands
 * each code to setScanned, which replaces the earlier text.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { QrCameraView } from '#/platform/codeScanner/QrCameraView';
import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CoreExamplesStyles } from '../../CoreExamples.styles';

/**
 * The cancel button is hidden, and a cancel that still arrives changes nothing.
 */
const ignoreCancel = () => undefined;

const QRScannerExample = () => {
  const styles = useThemedStyle(CoreExamplesStyles);
  const [scanned, setScanned] = useState('');
  return (
    <CorvantaScreen scrollable includePadding testID="QRScannerExample">
      <Text style={styles.body}>QR Scanner Example</Text>
      <Text style={styles.status} testID="scannedText">
        {scanned}
      </Text>
      <QrCameraView title="QR Camera" hideCancelButton onCancel={ignoreCancel} onScan={setScanned} />
    </CorvantaScreen>
  );
};

export default QRScannerExample;
