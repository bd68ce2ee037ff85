/*
 * Shows the people a pending change would affect above an editable note. It keeps no state: the
 * parent owns the note and gets each edit through onNoteChange.
 */
import { ScrollView, Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/InputText';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { dmApprovalPreviewModal } from '../styles';

export const ApprovalRequestPreviewIds = { People: 'chat.ApprovalRequestPreview.People' } as const;

interface ApprovalRequestPreviewProps {
  /** The people the change would bring in. */
  names: readonly string[];
  /**
   * Drawn only together with the list; with no names both are left out and just the note remains.
   */
  peopleTitle: string;
  noteLabel: string;
  note: string;
  onNoteChange: (note: string) => void;
  noteTestID?: string;
}

/** What a change that needs approval would do, with the note the request carries. */
export const ApprovalRequestPreview = ({
  names,
  peopleTitle,
  noteLabel,
  note,
  onNoteChange,
  noteTestID,
}: ApprovalRequestPreviewProps) => {
  const styles = useThemedStyle(dmApprovalPreviewModal);
  // Two people can share a name, so the index is part of the row key: 'Ada' twice gives Ada-0 and
  // Ada-1. The last row gets no separator, so three names have two.
  return (
    <View style={styles.container}>
      {names.length > 0 ? (
        <>
          <Text style={styles.title}>{peopleTitle}</Text>
          <ScrollView style={styles.peopleList} testID={ApprovalRequestPreviewIds.People}>
            {names.map((name, index) => (
              <ListItem key={`${name}-${index}`} title={name} separator={index < names.length - 1} />
            ))}
          </ScrollView>
        </>
      ) : null}
      <View style={styles.note}>
        <InputText label={noteLabel} value={note} onChange={onNoteChange} multiline testID={noteTestID} />
      </View>
    </View>
  );
};
