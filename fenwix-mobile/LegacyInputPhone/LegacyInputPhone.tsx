/*
 * Draws the region selector and the masked number field in one box, or plain formatted text when
 * read-only. State and rules live in `useLegacyInputPhoneController`; the component only lays out
 * what it returns. A picked region goes to `handleRegionChange`, which yields a new region and
 * mask, and typed text goes through the masker to the controller's `onChange`.
 */
import { forwardRef, memo } from 'react';
import { Text, View } from 'react-native';
import type { TextInput } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import Field from '../LegacyField';
import { InputBoxBase } from '../LegacyInputBox/InputBoxBase';
import MaskerNativeInput from '../LegacyMaskerInput/MaskerNativeInputRender';

import { legacyInputPhoneStyles as styles } from './LegacyInputPhone.styles';
import type { LegacyInputPhoneProps } from './LegacyInputPhone.types';
import { LegacyInputPhoneIds } from './LegacyInputPhoneIds';
import { RegionBase } from './Region';
import { useLegacyInputPhoneController } from './useLegacyInputPhoneController';

/**
 * The ref reaches the native number input, so a form can focus it. Read-only draws no input, and
 * the ref then has nothing to attach to.
 */
const LegacyInputPhoneBase = forwardRef<TextInput, LegacyInputPhoneProps>((props, ref) => {
  const c = useLegacyInputPhoneController(props);
  // The number input is keyed by region, so changing the region mounts a fresh masker with the new
  // mask instead of changing the mask under a live one. The typed text survives because the
  // controller holds it. The selector is locked when the whole input is disabled or when the theme
  // fixes the region; the number stays editable in the second case.
  const body = c.isReadOnly ? (
    <Text style={styles.phoneReadOnly} {...getTestIdPropsV2(c, LegacyInputPhoneIds.ReadOnly, true)}>
      {c.readOnlyText}
    </Text>
  ) : (
    <InputBoxBase
      theme={c.groupBoxTheme}
      isDisabled={c.isDisabled}
      isErrored={c.isInvalid}
      {...getTestIdPropsV2(c, LegacyInputPhoneIds.Root, true)}
    >
      <View style={styles.groupContainer}>
        <View style={styles.regionSelect}>
          <RegionBase
            value={c.region}
            onChange={c.handleRegionChange}
            isDisabled={c.isDisabled || c.regionFixed}
            inputBoxTheme={c.regionBoxTheme}
            {...getTestIdPropsV2(c, LegacyInputPhoneIds.Region)}
          />
        </View>
        <View style={styles.regionSelectSeparator} />
        <View style={styles.phoneTextInput}>
          <MaskerNativeInput
            ref={ref}
            key={c.region}
            mask={c.mask}
            unmask={c.unmask}
            value={c.value}
            onChange={c.onChange}
            placeholder={c.placeholder}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            editable={!c.isDisabled}
            returnKeyType={c.returnKeyType}
            blurOnSubmit={c.blurOnSubmit}
            onSubmitEditing={c.onSubmitEditing}
            {...getTestIdPropsV2(c, LegacyInputPhoneIds.Number)}
          />
        </View>
      </View>
    </InputBoxBase>
  );
  // Without a label, or with an empty one, the body stands alone and no `Field` is drawn around
  // it.
  return (
    <View style={styles.container}>
      {c.label ? (
        <Field label={c.label} isReadOnly={c.isReadOnly}>
          {body}
        </Field>
      ) : (
        body
      )}
    </View>
  );
});
LegacyInputPhoneBase.displayName = 'InputPhone';

/** The older phone input: the region selector, a thin rule and the number typed through the region's mask. */
export const LegacyInputPhone = memo(LegacyInputPhoneBase);
// `memo` returns its own object, so the name is set on it as well as on the inner component.
LegacyInputPhone.displayName = 'InputPhone';
