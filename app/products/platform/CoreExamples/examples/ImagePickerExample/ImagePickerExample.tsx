/*
 * Lets the user pick one photo and shows its uri as text with the image below. A press runs pick,
 * which asks the document picker adapter and puts the first result's uri into state; a failure is
 * logged and leaves the state as it was.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getDocumentPickerAdapter } from '#/platform/files/documentPicker';
import { CorvantaScreen } from '#/platform/screen';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CoreExamplesStyles } from '../../CoreExamples.styles';

// The photo library through the system's chooser, photos only.
const PHOTOS_ONLY = { accept: ['image/*'], multiple: false } as const;

const ImagePickerExample = () => {
  const styles = useThemedStyle(CoreExamplesStyles);
  // Empty means nothing has been picked yet, and the Image is then not mounted at all.
  const [uri, setUri] = useState('');
  const pick = async () => {
    try {
      // The fallback to an empty array lets a pick without a result be destructured: first is then
      // undefined and the state is left alone.
      const [first] = (await getDocumentPickerAdapter().pick(PHOTOS_ONLY)) ?? [];
      // A cancelled or empty pick keeps what was shown.
      if (first?.uri) setUri(first.uri);
    } catch (error) {
      logger.warn('The photo library did not open', { error: describeError(error) });
    }
  };
  return (
    <CorvantaScreen scrollable includePadding testID="ImagePickerExample">
      <View style={styles.column}>
        <Text style={styles.body}>Image Picker Example</Text>
        <Button fluid testID="pickImage" onPress={pick}>
          Pick Image
        </Button>
        <Text style={styles.status}>{uri}</Text>
        {uri ? <Image testID="selectedImage" source={{ uri }} style={styles.image} resizeMode="contain" /> : null}
      </View>
    </CorvantaScreen>
  );
};

export default ImagePickerExample;
