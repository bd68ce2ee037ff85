/*
 * Lets a developer pick an environment from a list, or name a custom showcase in a second dialog.
 * Both paths end in `apply`, which hands the value to the shared environment state and reports the
 * outcome in a snack bar. Whether the list is open is kept at module level, so code outside React
 * can open it, and the host component subscribes to that flag. The host keeps the sheet mounted
 * while closed, which the name dialog relies on.
 */
import { useState, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { ActionSheet, Modal, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import type { ActionSheetValue } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/Inputs';

import {
  CUSTOM_SHOWCASE_ENV_VALUE,
  ENV_SWITCH_ACTION_SHEET_TITLE,
  getCustomShowcaseEnvValue,
  getShowcaseEnvLabel,
} from './constants';
import { EnvSwitchLabelStyles } from './EnvSwitch.styles';
import { checkShowcaseName, getEnvLabel, useEnvList, useEnvValue } from './envState';

export const EnvSwitchSheetIds = {
  Sheet: 'EnvSwitch.Sheet',
  CustomDialog: 'EnvSwitch.CustomDialog',
  CustomName: 'EnvSwitch.CustomName',
  CustomError: 'EnvSwitch.CustomError',
} as const;

// Developer-only texts of develop builds; the title is the switch's own constant.
export const ENV_SWITCH_TEXTS = {
  customTitle: 'Custom showcase',
  customDescription: 'The showcase name, as in its address (for example demo).',
  customField: 'Showcase name',
  customConfirm: 'Switch',
  customCancel: 'Cancel',
  // The choice labels the build and goes with a proxy session; it does not move this build's server addresses.
  switched: (label: string) => `${label} chosen. This build keeps its own server addresses.`,
  notSaved: 'The environment could not be switched in this build.',
} as const;

export interface EnvSwitchSheetProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** The list of environments; a pick becomes the running choice and is stored for the next start. */
export const EnvSwitchSheet = ({ visible, onRequestClose }: EnvSwitchSheetProps) => {
  const styles = useThemedStyle(EnvSwitchLabelStyles);
  const [list] = useEnvList();
  const [value, choose] = useEnvValue();
  // Separate from `visible`, because the list closes before the name dialog opens. A parent that
  // unmounted this component on `onRequestClose` would lose the dialog.
  const [askingName, setAskingName] = useState(false);
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);

  const apply = async (next: string, label: string) => {
    // Resolves to false when the build may not switch or the value names no environment; in both
    // cases the running choice is unchanged.
    const saved = await choose(next);
    snackBarService.show(
      saved
        ? { message: ENV_SWITCH_TEXTS.switched(label), appearance: 'info' }
        : { message: ENV_SWITCH_TEXTS.notSaved, appearance: 'error' },
    );
  };

  const onChange = (picked: ActionSheetValue) => {
    // The sheet's value type is wider than a string, but environment values are strings, so
    // anything else is ignored with the list left open.
    if (typeof picked !== 'string') return;
    onRequestClose();
    // This entry is a prompt and not an environment: it has no server addresses, and the shared
    // state would refuse it as a choice. The name and error are cleared so that an earlier attempt
    // does not reappear.
    if (picked === CUSTOM_SHOWCASE_ENV_VALUE) {
      setName('');
      setError(null);
      setAskingName(true);
      return;
    }
    void apply(picked, getEnvLabel(picked, list));
  };

  const confirmName = () => {
    // A refused name keeps the dialog open with its message. An accepted one comes back trimmed,
    // so ' demo ' is applied as 'showcase-demo' and announced as 'Showcase (demo)'.
    const checked = checkShowcaseName(name);
    if (!checked.ok) {
      setError(checked.message);
      return;
    }
    setAskingName(false);
    void apply(getCustomShowcaseEnvValue(checked.name), getShowcaseEnvLabel(checked.name));
  };

  return (
    <>
      <ActionSheet
        testID={EnvSwitchSheetIds.Sheet}
        visible={visible}
        onRequestClose={onRequestClose}
        header={{ title: ENV_SWITCH_ACTION_SHEET_TITLE }}
        data={list.map((entry) => ({ id: entry.value, title: entry.label }))}
        value={value}
        indicateSelection
        onChange={onChange}
      />
      <Modal
        testID={EnvSwitchSheetIds.CustomDialog}
        visible={askingName}
        onRequestClose={() => setAskingName(false)}
        title={ENV_SWITCH_TEXTS.customTitle}
        description={ENV_SWITCH_TEXTS.customDescription}
        primaryAction={{ title: ENV_SWITCH_TEXTS.customConfirm, onPress: confirmName }}
        secondaryAction={{ title: ENV_SWITCH_TEXTS.customCancel, onPress: () => setAskingName(false) }}
      >
        <View style={styles.dialog}>
          <InputText
            testID={EnvSwitchSheetIds.CustomName}
            label={ENV_SWITCH_TEXTS.customField}
            value={name}
            autoCapitalize="none"
            autoCorrect={false}
            onChange={(text) => {
              setName(text);
              // The message belongs to the name last submitted, so any edit removes it until the
              // next confirm.
              setError(null);
            }}
          />
          {error ? (
            <Text style={styles.dialogError} accessibilityRole="alert" testID={EnvSwitchSheetIds.CustomError}>
              {error}
            </Text>
          ) : null}
        </View>
      </Modal>
    </>
  );
};

// One sheet for the whole app, opened from the developer menu.
let sheetOpen = false;
const sheetListeners = new Set<() => void>();
/**
 * The flag changes before the listeners run, because each of them makes React read it again.
 */
const setSheetOpen = (open: boolean) => {
  sheetOpen = open;
  sheetListeners.forEach((listener) => listener());
};
/**
 * Defined once at module level, so its identity is stable and React does not resubscribe on every
 * render.
 */
const subscribeSheet = (listener: () => void) => {
  sheetListeners.add(listener);
  return () => sheetListeners.delete(listener);
};

/** Opens the environment switch drawn by `EnvSwitchSheetHost`. */
export const openEnvSwitchSheet = (): void => setSheetOpen(true);
/**
 * Passed to the sheet as its close handler, so it also runs at the start of every accepted pick.
 */
export const closeEnvSwitchSheet = (): void => setSheetOpen(false);

/** Draws the switch while it is open; mounted once, where the developer menu lives. */
export const EnvSwitchSheetHost = () => {
  // The flag is read at mount too, so an open requested before the host exists takes effect once
  // it is mounted.
  const open = useSyncExternalStore(
    subscribeSheet,
    () => sheetOpen,
    () => sheetOpen,
  );
  return <EnvSwitchSheet visible={open} onRequestClose={closeEnvSwitchSheet} />;
};
