/*
 * Shows a record's details in a modal sheet for as long as the owner passes a record. The sheet
 * mounts an inner component that runs the details query and chooses between an error, a spinner
 * and the record itself. Closing and link presses are both left to the owner.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors';

import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { ModalScrollView, ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useEntityDetails } from '../endpoints';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { EntityPreviewStyles } from './entityPreview.styles';
import { EntityPreviewHeader } from './EntityPreviewHeader';
import { EntityPreviewSection } from './EntityPreviewSection';
import type { EntityDetails } from './types';

export const EntityPreviewSheetIds = { Root: 'EntityPreviewSheet', Error: 'EntityPreviewSheet.Error' } as const;

export interface EntityPreviewSheetProps {
  /** The record to preview; none when the sheet is closed. */
  record: { type: string; id: string } | null;
  onClose: () => void;
  /** Opens a link of a field; the host sends it only through the app's link recognisers. */
  onAnchorPress: (url: string) => void;
}

/**
 * Kept apart from the sheet so that the details query exists just while a record is open; a hook
 * in the sheet itself would have to run with no record too.
 */
const Preview = ({ type, id, onAnchorPress }: { type: string; id: string; onAnchorPress: (url: string) => void }) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'entityPreview' });
  const styles = useThemedStyle(EntityPreviewStyles);
  const details = useEntityDetails(type, id);
  // Checked before the data, so a failed refetch shows the error with its retry button even when
  // an earlier reply is still cached.
  if (details.isError) {
    return (
      <ErrorView
        testID={EntityPreviewSheetIds.Error}
        message={getErrorText(details.error, t('loadError'))}
        action={{ title: t('retry'), onPress: () => void details.refetch() }}
      />
    );
  }
  // With no error and no data, the first reply is still on its way.
  if (!details.data) {
    return (
      <View style={styles.centred}>
        <Spinner size="large" />
      </View>
    );
  }
  // The cast checks nothing at run time, so `sections` is tested below before it is mapped; a
  // record without a list of them shows its header alone.
  const record = details.data as EntityDetails;
  const sections = Array.isArray(record.sections) ? record.sections : [];
  return (
    <>
      <EntityPreviewHeader details={record} />
      {sections.map((section, index) => (
        <EntityPreviewSection
          key={`${section.name ?? ''}-${index}`}
          section={section}
          showBorder={index > 0}
          onAnchorPress={onAnchorPress}
        />
      ))}
    </>
  );
};

/** A record named in the chat, opened from its mention: its picture, name and details. */
export const EntityPreviewSheet = ({ record, onClose, onAnchorPress }: EntityPreviewSheetProps) => {
  const styles = useThemedStyle(EntityPreviewStyles);
  // Returning null unmounts the preview and its query reader; if no other reader remains, a
  // request still running is aborted through the query's signal.
  if (!record) return null;
  return (
    <ModalSheet visible onRequestClose={onClose} testID={EntityPreviewSheetIds.Root}>
      <ModalScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Preview type={record.type} id={record.id} onAnchorPress={onAnchorPress} />
        </View>
      </ModalScrollView>
    </ModalSheet>
  );
};
