/*
 * Draws the work e-mail field from what `useWorkEmailController` returns and keeps no state of its
 * own. Read-only gives the joined address as plain text; otherwise one box holds the text input
 * with the domain beside it. A single offered domain is fixed text, two or more become a select,
 * and with none the input takes the whole address. Typing and picking go back to the controller's
 * handlers, which report the new address.
 */
import { forwardRef, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { InputBoxBase } from '../LegacyInputBox/InputBoxBase';
import { LegacySelect } from '../LegacySelect/LegacySelect';
import { TextInputBaseLegacy } from '../LegacyTextInput/TextInputBaseLegacy';
import { typography } from '../Typography/typographyVariants';

import {
  WORKEMAIL_INPUT_BOX_THEME,
  WORKEMAIL_KEYBOARD_TYPE,
  WORKEMAIL_SELECT_INPUT_BOX_THEME,
  WORKEMAIL_TEXT_INPUT_BOX_THEME,
} from './constants';
import { InputWorkEmailIds } from './InputWorkEmailIds';
import type { LegacyInputWorkEmailProps } from './types';
import { useWorkEmailController } from './useWorkEmailController';

/**
 * `minWidth: 0` lets the input shrink, so a long local part does not push the domain out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  local: { flex: 1, minWidth: 0 },
  readOnlyValue: { ...typography.body1 },
  domain: { ...typography.body1, paddingEnd: 16 },
});

/**
 * Capitals and autocorrection would alter an address as it is typed. `textProps` is spread after
 * this object, so a caller's own `nativeInputProps` replaces it whole.
 */
const nativeEmailProps = { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' } as const;

const InputWorkEmailView = forwardRef<TextInput, LegacyInputWorkEmailProps>((props, ref) => {
  const c = useWorkEmailController(props);
  // Returns only after the controller's hooks have run, so their order holds when `isReadOnly`
  // changes. No input is mounted in this branch, so `ref` has nothing to point to.
  if (c.isReadOnly) {
    return (
      <Text {...getTestIdPropsV2(c, InputWorkEmailIds.ReadOnly)} style={styles.readOnlyValue}>
        {c.readOnlyText}
      </Text>
    );
  }
  // The value, change handler, keyboard and theme are set after the spread `textProps`, so a prop
  // passed along cannot displace them. The select gets null, not an empty text, when there is no
  // domain.
  return (
    <InputBoxBase
      theme={WORKEMAIL_INPUT_BOX_THEME}
      {...c.boxState}
      testID={getTestIdPropsV2(c, InputWorkEmailIds.Root, true).testID}
    >
      <View style={styles.row}>
        <View style={styles.local}>
          <TextInputBaseLegacy
            nativeInputProps={nativeEmailProps}
            {...c.textProps}
            value={c.local}
            onChange={c.handleLocalChange}
            keyboardType={WORKEMAIL_KEYBOARD_TYPE}
            inputBoxTheme={WORKEMAIL_TEXT_INPUT_BOX_THEME}
            ref={ref}
          />
        </View>
        {c.showDomain && c.isDomainLocked ? (
          <Text {...getTestIdPropsV2(c, InputWorkEmailIds.Domain)} style={styles.domain}>
            {c.domainLabel}
          </Text>
        ) : null}
        {c.showDomain && !c.isDomainLocked ? (
          <LegacySelect
            list={c.domainItems}
            value={c.domain || null}
            onChange={c.handleDomainChange}
            isDisabled={c.boxState.isDisabled}
            inputBoxTheme={WORKEMAIL_SELECT_INPUT_BOX_THEME}
            {...getTestIdPropsV2(c, InputWorkEmailIds.Domain, true)}
          />
        ) : null}
      </View>
    </InputBoxBase>
  );
});
// Set by hand because the arrow function given to `forwardRef` has no name of its own to show in
// developer tools.
InputWorkEmailView.displayName = 'Input.WorkEmail';

/** The older work e-mail field: the local part typed, the domain chosen from the company's list. */
export const LegacyInputWorkEmail = memo(InputWorkEmailView);
