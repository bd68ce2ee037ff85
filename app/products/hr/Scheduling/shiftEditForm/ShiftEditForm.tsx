/*
 * Draws the fields of one shift and hands the finished copy to the caller on save. The working
 * copy lives in the form's state hook, and the fields change it through that hook's functions; the
 * picked people, the shown-problem flag and the upload flag are kept in the component. The copy is
 * checked again on each render, and a press of save passes the busy check, then the problem check,
 * before `onSave` is called. Picking the open-shift entry is the one assignee choice that changes
 * the shift itself.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Switch, TextInput, View } from 'react-native';

import type { ShiftTag } from '#/schemas/gen/scheduling/v1';

import { Button, Icon, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';

import { Form, FormInputSelect } from '#/infra/flowInfra/form';
import { AttachmentChip } from '#/app/products/hr/TimeTracking';

import { OPEN_SHIFT_OPTION_ID } from '#/app/shared/time/constants/scheduling';
import type { ScheduleSegment, ShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { DateTimePicker } from '../formKit/DateTimePicker';
import type { EmployeeListEntry } from '../employeeSearch';
import { colorSegmentByJobs, getShiftAttachmentKey } from '../shiftEdits';
import type { RequiredDimension, SegmentColorSettings } from '../shiftEdits';
import { AssigneeField } from './AssigneeField';
import { AttachmentPicker } from './AttachmentPicker';
import { BreakEditor } from './BreakEditor';
import { setShiftOpen, toPickedDate } from './formEdits';
import { ShiftEditFormIds } from './ids';
import { JobCodeSelect } from './JobCodeSelect';
import { getColorOptions, useColorPickerColorLabelMap } from './options';
import type { JobCodeDimensionOption } from './JobCodeSelect';
import { getShiftEditProblem } from './saveShift';
import { ShiftEditSectionHeader } from './ShiftEditSectionHeader';
import { ShiftEditStatusBanner } from './ShiftEditStatusBanner';
import { ShiftEditStyles } from './styles';
import { TagsContent } from './TagsContent';
import { useShiftEditFormState } from './useShiftEditFormState';

/**
 * The lists are expected to be loaded already, as the form has no loading state; `ShiftEditScreen`
 * draws a stencil until the tags and the required dimensions have data.
 */
export interface ShiftEditFormProps {
  /**
   * Handed to the state hook at each render. What `onSave` receives is the hook's `eventState`,
   * not this object.
   */
  initialShift: ShiftEvent;
  shiftTags: readonly ShiftTag[];
  /**
   * Each segment draws one select per entry, so 2 segments and 3 dimensions give 6 selects; an
   * empty list gives none.
   */
  dimensions: readonly JobCodeDimensionOption[];
  /**
   * An entry may come without its `dimension`. It is then left out of the map that marks selects
   * as required, though the whole list still goes to the check before saving.
   */
  requiredDimensions: readonly RequiredDimension[];
  /** The scheduler's job colours; a segment whose jobs change takes the colour they match. */
  colorSettings?: SegmentColorSettings;
  /**
   * Disables the save button and shows its spinner. The caller must set it back to false after a
   * failed save, or the kept form cannot be sent again.
   */
  isSaving: boolean;
  /** A new shift can be given to people; an existing one keeps its assignee. */
  isEditing?: boolean;
  /** Whether the assignee search offers the open-shift entry. */
  includeOpenShifts?: boolean;
  /** Called with a shift that passed the form's checks and, for a new shift, the picked people; the caller saves it. */
  onSave: (shift: ShiftEvent, assigneeRoleIds: string[]) => void;
  /** Drawn under the save button, in the same bottom bar. */
  footerBelow?: ReactNode;
}

/** The scheduler's form over a working copy of one shift; a failed save leaves the copy as it was. */
export const ShiftEditForm = ({
  initialShift,
  shiftTags,
  dimensions,
  requiredDimensions,
  colorSettings,
  isSaving,
  isEditing = false,
  includeOpenShifts = false,
  onSave,
  footerBelow,
}: ShiftEditFormProps) => {
  const styles = useThemedStyle(ShiftEditStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('screens.shiftEdit.form');
  // Without colour settings the segment comes back unchanged, so a schedule whose colours failed
  // to load can still be edited. The callback keeps its identity until the settings or the theme
  // change.
  const recolorSegment = useCallback(
    (segment: ScheduleSegment) => (colorSettings ? colorSegmentByJobs(segment, theme, colorSettings) : segment),
    [colorSettings, theme],
  );
  const form = useShiftEditFormState(initialShift, recolorSegment);
  const { eventState, existingAttachmentKeys } = form;
  // Starts false so that a fresh shift with gaps does not open with an error. A refused save turns
  // it on, and it stays on until a save passes the check. Meanwhile the message follows the edits:
  // it goes when the problem is solved and returns if the shift is broken again.
  const [problemShown, setProblemShown] = useState(false);
  // Kept apart from the shift, since people are handed over as the second argument of `onSave`.
  // Switching the shift to open hides the field but leaves this list, so switching back shows the
  // same people.
  const [assignees, setAssignees] = useState<EmployeeListEntry[]>([]);
  const colorLabelMap = useColorPickerColorLabelMap();
  const colorOptions = useMemo(() => getColorOptions(colorLabelMap), [colorLabelMap]);
  // Worked out on each render from the working copy, so both the save check and the message read
  // the state now on screen. A falsy value means the shift may be saved.
  const problem = getShiftEditProblem(eventState, requiredDimensions);

  // Turns the list into a lookup by id: entries for `role` and `site` give `{ role: true, site:
  // true }`. The empty array drops an entry without a dimension, and two entries with one id fall
  // together into one key.
  const requiredDimensionsMap = useMemo(
    () =>
      Object.fromEntries(
        requiredDimensions.flatMap((entry) => (entry.dimension ? [[entry.dimension.id, true] as const] : [])),
      ),
    [requiredDimensions],
  );
  const labelWithRequired = (label: string) => t('requiredLabel', { label });
  // Splits the attachments by the hook's key set. If the set holds only the key of A and the shift
  // has A and B, A is drawn as a plain chip and B goes to the picker, which is the part given a
  // remove handler. The two filters are exact opposites, so no attachment is lost or drawn twice.
  const existingAttachments = eventState.attachments.filter((attachment) =>
    existingAttachmentKeys.has(getShiftAttachmentKey(attachment)),
  );
  const addedAttachments = eventState.attachments.filter(
    (attachment) => !existingAttachmentKeys.has(getShiftAttachmentKey(attachment)),
  );
  // The open-shift entry of the search is no person: it makes the shift open.
  const pickAssignees = (picked: EmployeeListEntry[]) => {
    const people = picked.filter((entry) => entry.id !== OPEN_SHIFT_OPTION_ID);
    // A shorter list means the open-shift entry was among the picks: with one person and that
    // entry, 1 < 2 opens the shift. This path never closes a shift again; the switch does that.
    if (people.length < picked.length) form.setEventState((shift) => setShiftOpen(shift, true));
    // The people are stored even when the shift has just become open; `save` leaves them out for
    // as long as it is.
    setAssignees(people);
  };

  // A Save while a picked file is still uploading would save the shift without it.
  const [isUploading, setIsUploading] = useState(false);
  const save = () => {
    // Both flags are values from the last render, so a second press before the next render could
    // still pass here. The screen wraps the save itself in `useSubmitOnce` for that case.
    if (isSaving || isUploading) return;
    // Stops before `onSave`, so a shift with a problem never reaches the caller; the press only
    // makes the message visible.
    if (problem) {
      setProblemShown(true);
      return;
    }
    // Resets the flag so that, if this save fails and the form stays, a problem made by later
    // edits is hidden until the next press.
    setProblemShown(false);
    // The whole working copy is handed over. Ids go along only for a new shift that is not open:
    // two picked people give two ids, while an edit or an open shift gives an empty list.
    onSave(eventState, isEditing || eventState.isOpen ? [] : assignees.map((entry) => entry.id));
  };

  return (
    <View style={styles.screen} testID={ShiftEditFormIds.form}>
      <Form hideSubmitButton>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.editFormContainer}>
            {isEditing ? <ShiftEditStatusBanner state={eventState.state} /> : null}
            <View>
              <ShiftEditSectionHeader title={t('time')} />
              <DateTimePicker
                title={t('start')}
                value={eventState.startTime}
                testID={ShiftEditFormIds.startTime}
                onChange={(value) => {
                  // When the picked value yields no date, the start time stays as it was.
                  const date = toPickedDate(value);
                  if (date) form.setStartTime(date);
                }}
              />
              <DateTimePicker
                title={t('end')}
                value={eventState.endTime}
                testID={ShiftEditFormIds.endTime}
                onChange={(value) => {
                  // The end is set without comparing it to the start here. An end before the start
                  // can therefore stand in the form while both are being changed, and is refused
                  // on save.
                  const date = toPickedDate(value);
                  if (date) form.setEndTime(date);
                }}
              />
            </View>
            {eventState.segments.map((segment, index) => (
              <View key={segment.id} style={styles.segmentRow} testID={ShiftEditFormIds.segment(index)}>
                <View
                  testID={ShiftEditFormIds.segmentColor(index)}
                  style={[
                    styles.segmentLeftBorder,
                    { backgroundColor: segment.display?.color?.base ?? theme.colorPrimaryContainer },
                  ]}
                />
                <View style={styles.segmentBody}>
                  <View style={styles.segmentHeader}>
                    <ShiftEditSectionHeader title={t('segment', { position: index + 1 })} />
                    {eventState.segments.length > 1 ? (
                      <View style={styles.segmentActionsContainer}>
                        <Icon
                          type="trashOutline"
                          size={24}
                          color={theme.colorError}
                          onPress={() => form.removeSegment(segment.id)}
                          testID={ShiftEditFormIds.segmentRemove(index)}
                        />
                      </View>
                    ) : null}
                  </View>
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
            <Button appearance="tertiary" onPress={form.addSegment} testID={ShiftEditFormIds.addSegment}>
              {t('addSegment')}
            </Button>
            <BreakEditor
              breaks={eventState.breaks}
              onAdd={form.addBreak}
              onChange={form.updateBreak}
              onRemove={form.removeBreak}
            />
            <View style={styles.segmentHeader}>
              <Typography.Body1 style={styles.segmentBody}>{t('openShift')}</Typography.Body1>
              <Switch
                accessibilityLabel={t('openShift')}
                value={eventState.isOpen}
                onValueChange={(isOpen) => form.setEventState((shift) => setShiftOpen(shift, isOpen))}
                testID={ShiftEditFormIds.openShift}
              />
            </View>
            {isEditing || eventState.isOpen ? null : (
              <AssigneeField assignees={assignees} includeOpenShifts={includeOpenShifts} onChange={pickAssignees} />
            )}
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
            <View>
              <ShiftEditSectionHeader title={t('attachments')} />
              {existingAttachments.length > 0 ? (
                <View style={styles.existingAttachmentsRow} testID={ShiftEditFormIds.existingAttachments}>
                  {existingAttachments.map((attachment) => (
                    <AttachmentChip key={getShiftAttachmentKey(attachment)} attachment={attachment} />
                  ))}
                </View>
              ) : null}
              <AttachmentPicker
                added={addedAttachments}
                onAdd={form.addAttachments}
                onRemove={form.removeAttachments}
                onUploadingChange={setIsUploading}
              />
            </View>
          </View>
        </ScrollView>
      </Form>
      <SnackBarClearanceView>
        <View style={styles.footer}>
          {problemShown && problem ? (
            <Typography.Body2 style={styles.errorText} testID={ShiftEditFormIds.problem}>
              {t(`problems.${problem}`)}
            </Typography.Body2>
          ) : null}
          <Button
            appearance="primary"
            fluid
            spinner={isSaving || isUploading}
            disabled={isSaving || isUploading}
            onPress={save}
            testID={ShiftEditFormIds.save}
          >
            {t('save')}
          </Button>
        </View>
        {footerBelow}
      </SnackBarClearanceView>
    </View>
  );
};
