/*
 * Lets the user edit the answers of one shift input group on a screen of its own.
 * `useShiftInputGroupEditor` takes the route params and the navigation and supplies the values,
 * permissions, validation error and submit action, which the screen passes down to the form. The
 * form keeps no answers itself: a change goes up as a new map and comes back through the props.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button, Notice, useThemedStyle } from '#/fenwix-mobile';

import { useSingleFlight } from '../hooks/useTimeclock/useSingleFlight';
import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { ShiftInputsStyles } from '../styles/ShiftInputsStyles';
import { ShiftInputValuesSection } from './ShiftInputValuesSection';
import type { ShiftInputValueMap } from './types';
import { useShiftInputGroupEditor } from './useShiftInputGroupEditor';
import type { ShiftInputGroupValuesEditorParams } from './useShiftInputGroupEditor';

export const ShiftInputGroupEditorIds = {
  Screen: 'shiftInputGroupEditor',
  Error: 'shiftInputGroupEditor.error',
  Submit: 'shiftInputGroupEditor.submit',
} as const;

export interface EditorFormProps {
  shiftInputValueState: ShiftInputValueMap;
  onShiftInputValuesChange: (next: ShiftInputValueMap) => void;
  roleId: string;
  /**
   * Keyed by input id, unlike the map of the groups section, which is keyed by group id.
   */
  writePermissions: Record<string, boolean>;
  /**
   * Undefined and an empty string both leave the notice out.
   */
  validationError?: string;
  onSubmit: () => Promise<void>;
}

export const EditorForm = ({
  shiftInputValueState,
  onShiftInputValuesChange,
  roleId,
  writePermissions,
  validationError,
  onSubmit,
}: EditorFormProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftInputs.form' });
  const styles = useThemedStyle(ShiftInputsStyles);
  // `isRunning` both disables the confirm button and turns on its spinner. `run` is given the
  // `onSubmit` function itself, not the promise of a call already made, so it decides when the
  // submission starts.
  const { isRunning, run } = useSingleFlight();
  return (
    <View>
      {validationError ? (
        <View style={styles.error} testID={ShiftInputGroupEditorIds.Error}>
          <Notice appearance="error" description={validationError} />
        </View>
      ) : null}
      <ShiftInputValuesSection
        shiftInputValueMap={shiftInputValueState}
        onShiftInputValuesChange={onShiftInputValuesChange}
        authorRoleId={roleId}
        writePermissions={writePermissions}
      />
      <Button
        appearance="primary"
        fluid
        disabled={isRunning}
        spinner={isRunning}
        onPress={() => void run(onSubmit)}
        testID={ShiftInputGroupEditorIds.Submit}
      >
        {t('confirm')}
      </Button>
    </View>
  );
};

export interface ShiftInputGroupValuesEditorProps {
  /**
   * The params go to the hook as a whole; `roleId` is also read by the screen, which passes it on
   * as the author of changed answers.
   */
  route: { params: ShiftInputGroupValuesEditorParams };
  navigation: { goBack: () => void };
}

/** Edits the answers of one group of an entry; the entry is saved by the caller's `onSubmitEntry`. */
export const ShiftInputGroupValuesEditor = ({ route, navigation }: ShiftInputGroupValuesEditorProps) => {
  const editor = useShiftInputGroupEditor({ ...route.params, navigation });
  // This check stands after the hook because hooks must run in the same order on each render.
  // Without a group the screen draws nothing, not even its frame.
  if (!editor.currentGroup) return null;
  return (
    <CorvantaScreen scrollable includeTopPadding includePadding testID={ShiftInputGroupEditorIds.Screen}>
      <EditorForm
        shiftInputValueState={editor.shiftInputValueState}
        onShiftInputValuesChange={editor.handleShiftInputValuesChange}
        roleId={route.params.roleId}
        writePermissions={editor.shiftInputWritePermissions}
        validationError={editor.validationError}
        onSubmit={editor.onSubmit}
      />
    </CorvantaScreen>
  );
};
