import { useMemo, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import type { ShiftTag } from '#/schemas/gen/scheduling/v1';

import { Button, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { Form, FormInputSelect } from '#/infra/flowInfra/form';
import { AttachmentChip } from '#/app/products/hr/TimeTracking/components-migrated/shiftOverview';

import type { ShiftEvent } from '../events';
import { DateTimePicker } from '../formKit';
import { getShiftAttachmentKey } from '../shiftEdits';
import type { RequiredDimension } from '../shiftEdits';
import { useSchedulingTranslation } from '../translation';
import { ShiftEditFormIds } from './ids';
import { JobCodeSelect } from './JobCodeSelect';
import { getColorOptions, useColorPickerColorLabelMap } from './options';
import type { JobCodeDimensionOption } from './JobCodeSelect';
import { getShiftEditProblem } from './saveShift';
import { ShiftEditSectionHeader } from './ShiftEditSectionHeader';
import { ShiftEditStyles } from './styles';
import { TagsContent } from './TagsContent';
import { useShiftEditFormState } from './useShiftEditFormState';

export interface ShiftEditFormProps {
  initialShift: ShiftEvent;
  shiftTags: readonly ShiftTag[];
  dimensions: readonly JobCodeDimensionOption[];
  requiredDimensions: readonly RequiredDimension[];
  isSaving: boolean;
  /** Called with a shift that passed the form's checks; the caller saves it. */
  onSave: (shift: ShiftEvent) => void;
}

const toDate = (value: Date | string | null | undefined): Date | undefined => {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
};

/** The scheduler's form over a working copy of one shift; a failed save leaves the copy as it was. */
export const ShiftEditForm = ({
  initialShift,
  shiftTags,
  dimensions,
  requiredDimensions,
  isSaving,
  onSave,
}: ShiftEditFormProps) => {
  const styles = useThemedStyle(ShiftEditStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('screens.shiftEdit.form');
  const form = useShiftEditFormState(initialShift);
  const { eventState, existingAttachmentKeys } = form;
  const [problemShown, setProblemShown] = useState(false);
  const colorLabelMap = useColorPickerColorLabelMap();
  const colorOptions = useMemo(() => getColorOptions(colorLabelMap), [colorLabelMap]);
  const problem = getShiftEditProblem(eventState, requiredDimensions);

  const requiredDimensionsMap = useMemo(
    () =>
      Object.fromEntries(
        requiredDimensions.flatMap((entry) => (entry.dimension ? [[entry.dimension.id, true] as const] : [])),
      ),
    [requiredDimensions],
  );
  const labelWithRequired = (label: string) => t('requiredLabel', { label });
  const existingAttachments = eventState.attachments.filter((attachment) =>
    existingAttachmentKeys.has(getShiftAttachmentKey(attachment)),
  );

  const save = () => {
    if (isSaving) return;
    if (problem) {
      setProblemShown(true);
      return;
    }
    setProblemShown(false);
    onSave(eventState);
  };

  return (
    <View style={styles.screen} testID={ShiftEditFormIds.form}>
      <Form hideSubmitButton>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.editFormContainer}>
            <View>
              <ShiftEditSectionHeader title={t('time')} />
              <DateTimePicker
                title={t('start')}
                value={eventState.startTime}
                testID={ShiftEditFormIds.startTime}
                onChange={(value) => {
                  const date = toDate(value);
                  if (date) form.setStartTime(date);
                }}
              />
              <DateTimePicker
                title={t('end')}
                value={eventState.endTime}
                testID={ShiftEditFormIds.endTime}
                onChange={(value) => {
                  const date = toDate(value);
                  if (date) form.setEndTime(date);
                }}
              />
            </View>
            {eventState.segments.map((segment, index) => (
              <View key={segment.id} style={styles.segmentRow} testID={ShiftEditFormIds.segment(index)}>
                <View
                  style={[
                    styles.segmentLeftBorder,
                    { backgroundColor: segment.display?.color?.base ?? theme.colorPrimaryContainer },
                  ]}
                />
                <View style={styles.segmentBody}>
                  <ShiftEditSectionHeader title={t('segment', { position: index + 1 })} />
                  {dimensions.map((dimension) => (
                    <JobCodeSelect
                      key={dimension.id}
                      jobCode={dimension}
                      currentSegment={segment}
                      requiredDimensionsMap={requiredDimensionsMap}
                      labelWithRequired={labelWithRequired}
                      onUpdateJobCodesForSegment={(_dimensionId, choiceId) =>
                        form.updateJobCodes(index, dimension, choiceId)
                      }
                    />
                  ))}
                </View>
              </View>
            ))}
            <TagsContent event={eventState} shiftTags={shiftTags} onChange={form.setEventState} />
            <FormInputSelect
              name="color"
              label={t('color')}
              options={colorOptions}
              value={colorLabelMap[eventState.color] ? eventState.color : null}
              testID={ShiftEditFormIds.color}
              onChange={(id) => form.setEventState((shift) => ({ ...shift, color: String(id) }))}
            />
            <View>
              <ShiftEditSectionHeader title={t('notes')} />
              <TextInput
                style={styles.notes}
                multiline
                value={eventState.notes ?? ''}
                onChangeText={form.setNotes}
                placeholder={t('notesPlaceholder')}
                placeholderTextColor={theme.colorOnSurfaceVariant}
                testID={ShiftEditFormIds.notes}
              />
            </View>
            {existingAttachments.length > 0 ? (
              <View>
                <ShiftEditSectionHeader title={t('attachments')} />
                <View style={styles.existingAttachmentsRow} testID={ShiftEditFormIds.existingAttachments}>
                  {existingAttachments.map((attachment) => (
                    <AttachmentChip key={getShiftAttachmentKey(attachment)} attachment={attachment} />
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        </ScrollView>
      </Form>
      <View style={styles.footer}>
        {problemShown && problem ? (
          <Typography.Body2 style={styles.errorText} testID={ShiftEditFormIds.problem}>
            {t(`problems.${problem}`)}
          </Typography.Body2>
        ) : null}
        <Button
          appearance="primary"
          fluid
          spinner={isSaving}
          disabled={isSaving}
          onPress={save}
          testID={ShiftEditFormIds.save}
        >
          {t('save')}
        </Button>
      </View>
    </View>
  );
};
