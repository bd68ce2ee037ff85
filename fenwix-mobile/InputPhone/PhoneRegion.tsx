/*
 * Draws the button that shows a phone number's region and, where selection is allowed, the sheet
 * that changes it. The controller turns the props into everything drawn here, and a press on the
 * button calls its `openRegionSelectionSheet`. The sheet is a sibling of the button and shares its
 * `testID`.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Country } from '../Country/Country';
import { withFormAwareField } from '../Field/withFormAwareField';

import type { PhoneRegionProps } from './InputPhone.types';
import { InputPhoneIds } from './InputPhoneIds';
import { RegionSelectorSheet } from './RegionSelectorSheet';
import { usePhoneRegionController } from './usePhoneRegionController';

const PhoneRegionControl = (props: PhoneRegionProps) => {
  const c = usePhoneRegionController(props);
  // Both texts fall back to null, so an empty string is never placed straight inside the
  // Pressable, where React Native does not accept bare text.
  return (
    <>
      <Pressable
        {...getTestIdPropsV2(c, InputPhoneIds.Region)}
        style={c.buttonStyle}
        accessibilityRole="button"
        accessibilityState={c.accessibilityState}
        accessibilityLabel={c.accessibilityLabel}
        disabled={c.selectionDisabled}
        onPress={c.openRegionSelectionSheet}
      >
        <Country {...c.countryProps} />
        {c.regionCodeText ? <Text style={c.callingCodeStyles}>{c.regionCodeText}</Text> : null}
        {c.callingCodeText ? <Text style={c.callingCodeStyles}>{c.callingCodeText}</Text> : null}
      </Pressable>
      {/* Without selection there is no sheet at all, so nothing can open it. */}
      {c.regionSelectionSheetProps ? <RegionSelectorSheet {...c.regionSelectionSheetProps} testID={c.testID} /> : null}
    </>
  );
};

/**
 * The button without form binding: its value and `onChange` come from the props alone.
 */
export const PhoneRegionBase = memo(PhoneRegionControl);
PhoneRegionBase.displayName = 'PhoneRegion';

/** The region's flag button; inside a form, a field of its own under the region's `name`. */
export const PhoneRegion = withFormAwareField(PhoneRegionBase, { frame: false });
