import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { WebOnlySheetStyles } from './CitationChip.styles';
import type { WebOnlyFeature } from './webOnlyFeatures';

export const WebOnlySheetIds = { Root: 'WebOnlySheet', Title: 'WebOnlySheet.Title' } as const;

export interface WebOnlySheetProps {
  /** The feature to explain; empty when no sheet is wanted. */
  featureType: WebOnlyFeature | '' | null | undefined;
  onClose: () => void;
}

/** Tells the user that what they opened lives only in the web app, instead of navigating there. */
export const WebOnlySheet = ({ featureType, onClose }: WebOnlySheetProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'webOnlySheet' });
  const styles = useThemedStyle(WebOnlySheetStyles);
  if (!featureType) return null;
  return (
    <ModalSheet visible onRequestClose={onClose} testID={WebOnlySheetIds.Root}>
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header" testID={WebOnlySheetIds.Title}>
          {t(`${featureType}.title`)}
        </Text>
        <Text style={styles.message}>{t(`${featureType}.message`)}</Text>
      </View>
    </ModalSheet>
  );
};
