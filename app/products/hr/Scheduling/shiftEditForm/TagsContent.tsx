/*
 * Shows a shift's tags as text and lets the user change them in a modal sheet. TagsContent holds
 * whether the sheet is open, while TagEditorModal holds a draft set of tag keys that starts from
 * the shift's tags. Saving turns the draft back into tag objects, hands onChange a copy of the
 * shift with them and closes the sheet. Closing without saving unmounts the editor, and the draft
 * goes with it.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ShiftTag } from '#/schemas/gen/scheduling/v1';

import { Button, InputCheckbox, Typography, useThemedStyle } from '#/fenwix-mobile';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';

import type { ShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { useShiftEditTranslations } from '../shiftEdits';
import { ShiftEditFormIds } from './ids';
import { ShiftEditSectionHeader } from './ShiftEditSectionHeader';
import { ShiftEditStyles } from './styles';

/**
 * Tells tags apart in the draft and in the list. A tag with an empty id goes by its name, so two
 * such tags with one name count as the same.
 */
const tagKey = (tag: ShiftTag) => tag.id || tag.name;

export interface TagEditorModalProps {
  availableTags: readonly ShiftTag[];
  selectedTags: readonly ShiftTag[] | undefined;
  /**
   * Gets the whole new selection, in the order of availableTags and not in the order of ticking.
   */
  onSave: (tags: ShiftTag[]) => void;
}

/** Picks the shift's tags from the scheduler's; nothing changes until saved. */
export const TagEditorModal = ({ availableTags, selectedTags, onSave }: TagEditorModalProps) => {
  const styles = useThemedStyle(ShiftEditStyles);
  const { t } = useSchedulingTranslation('screens.shiftEdit.tagEditor');
  // The initial set is built on mount only, so a later change of selectedTags doesn't reach an
  // editor that is already open.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set((selectedTags ?? []).map(tagKey)));
  const toggle = (tag: ShiftTag) =>
    setChosen((current) => {
      // A copy is needed: React skips the render when the state is still the same Set object.
      const next = new Set(current);
      // Set.delete returns false when the key wasn't there, so a single call unticks a chosen tag
      // or reveals that it has to be added.
      if (!next.delete(tagKey(tag))) next.add(tagKey(tag));
      return next;
    });
  return (
    <View style={styles.tagEditorModal}>
      <ScrollView style={styles.tagListScrollView}>
        {availableTags.map((tag) => (
          <View key={tagKey(tag)} style={styles.tagListItem}>
            <InputCheckbox
              testID={ShiftEditFormIds.tag(tag.name)}
              label={`${tag.emoji} ${tag.name}`}
              value={chosen.has(tagKey(tag))}
              onChange={() => toggle(tag)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.tagEditorActions}>
        <Button
          appearance="primary"
          testID={ShiftEditFormIds.tagSave}
          onPress={() => onSave(availableTags.filter((tag) => chosen.has(tagKey(tag))))}
        >
          {t('save')}
        </Button>
      </View>
    </View>
  );
};

export interface TagsContentProps {
  event: ShiftEvent;
  shiftTags: readonly ShiftTag[];
  onChange: (event: ShiftEvent) => void;
}

/**
 * No tags give an empty string, which is why TagsContent shows its own text in that case.
 */
export const formatShiftTags = (tags: readonly ShiftTag[]) => tags.map((tag) => `${tag.emoji} ${tag.name}`).join(', ');

/** The form's tags section: the chosen tags as one line, edited in a sheet. */
export const TagsContent = memo(({ event, shiftTags, onChange }: TagsContentProps) => {
  const styles = useThemedStyle(ShiftEditStyles);
  const t = useShiftEditTranslations();
  const [open, setOpen] = useState(false);
  const hasTags = event.tags.length > 0;
  const close = useCallback(() => setOpen(false), []);
  const save = (tags: ShiftTag[]) => {
    onChange({ ...event, tags });
    setOpen(false);
  };
  return (
    <View>
      <ShiftEditSectionHeader
        title={t('titles.tags')}
        icon={{ type: hasTags ? 'editOutline' : 'addCircleFilled', onClick: () => setOpen(true) }}
      />
      <Typography.Body1 style={hasTags ? undefined : styles.tagsText} testID={ShiftEditFormIds.tagsText}>
        {hasTags ? formatShiftTags(event.tags) : t('titles.noTags')}
      </Typography.Body1>
      <ModalSheet
        visible={open}
        onRequestClose={close}
        testID={ShiftEditFormIds.tagSheet}
        header={<Typography.H5 style={styles.tagsText}>{t('titles.tags')}</Typography.H5>}
      >
        {open ? (
          <TagEditorModal availableTags={shiftTags} selectedTags={hasTags ? event.tags : undefined} onSave={save} />
        ) : null}
      </ModalSheet>
    </View>
  );
});
TagsContent.displayName = 'TagsContent';
