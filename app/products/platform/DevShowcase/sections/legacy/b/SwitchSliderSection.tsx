/*
 * Shows the older switches, sliders and progress bars, with the newer-style range slider among
 * them. Three values are kept here and passed back to their controls, so those follow the
 * section's state. The other controls have fixed or default values. The share value ties two parts
 * together, as it sets both the first slider and the first progress bar.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Colors } from '#/fenwix-mobile/Colors';
import { InputSliderRange } from '#/fenwix-mobile/InputSliderRange';
import ProgressBar from '#/fenwix-mobile/LegacyProgressBar';
import Slider from '#/fenwix-mobile/LegacySlider';
import Switch, { SwitchAlignment } from '#/fenwix-mobile/LegacySwitch';
import SwitchIcon from '#/fenwix-mobile/LegacySwitchIcon';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../../basic/styles';

/**
 * One object serves both icons, so they differ in nothing but their active flag.
 */
const ICON_OPTIONS = { defaultColor: Colors.GREY4, activeColor: Colors.NEUTRAL, knobColor: Colors.WHITE_TEXT };
/**
 * Keys are positions on the slider's own scale. All three lie within its 0 to 100 range and on its
 * steps of 10. A mark is either a plain label or an object that adds a text style.
 */
const MARKS = { 0: 'None', 50: 'Half', 100: { label: 'All', style: { color: Colors.POSITIVE } } };

export const SwitchSliderSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // Drives the first switch only. The second is given defaultValue and no handler, so this section
  // never learns of its changes.
  const [notify, setNotify] = useState(true);
  // The slider's scale is also a percentage, so the number goes to the progress bar unchanged: at
  // 20 the bar is 20 percent complete. Changing the slider's range would call for a conversion
  // there.
  const [share, setShare] = useState(20);
  // This slider is given no step, and the caption prints the number as it comes, without rounding.
  const [rating, setRating] = useState(0.4);
  // The disabled slider has a range that its step does not divide evenly: steps of 3 from 0 reach
  // 3, 6 and 9, but not the maximum of 10. Its value of 6 lies on a step. The range slider starts
  // with the pair 8 and 30, low end first, inside its bounds of 0 and 40.
  return (
    <View style={s.column}>
      <Text style={s.caption}>Switch icons</Text>
      <View style={s.row}>
        <SwitchIcon active={false} options={ICON_OPTIONS} />
        <SwitchIcon active options={ICON_OPTIONS} />
      </View>
      <Text style={s.caption}>Switches</Text>
      <Switch value={notify} onChange={setNotify} onLabel="Notifications on" offLabel="Notifications off" />
      <Switch
        defaultValue
        onLabel="Toggle after the label"
        offLabel="Toggle after the label"
        align={SwitchAlignment.RIGHT}
      />
      <Switch value onLabel="Disabled on" isDisabled />
      <Switch value={false} offLabel="Disabled off" isDisabled />
      <Switch value onLabel="Read-only: on" isReadOnly />
      <Text style={s.caption}>Slider in steps of 10 with marks: {share}</Text>
      <Slider
        min={0}
        max={100}
        step={10}
        value={share}
        onChange={setShare}
        isDotsVisible
        marks={MARKS}
        accessibilityLabel="Share"
      />
      <Text style={s.caption}>Continuous slider from 0 to 1: {rating}</Text>
      <Slider min={0} max={1} value={rating} onChange={setRating} color={Colors.POSITIVE} accessibilityLabel="Rating" />
      <Text style={s.caption}>Disabled slider in steps of 3</Text>
      <Slider min={0} max={10} step={3} value={6} isDotsVisible isDisabled accessibilityLabel="Disabled slider" />
      <InputSliderRange title="Weekly hours" min={0} max={40} step={1} defaultValue={[8, 30]} />
      <Text style={s.caption}>Progress bars</Text>
      <ProgressBar completedPercent={share} />
      <ProgressBar completedPercent={75} type={ProgressBar.TYPES.POSITIVE} />
      <ProgressBar completedPercent={40} type={ProgressBar.TYPES.WARNING} />
      <ProgressBar completedPercent={10} type={ProgressBar.TYPES.NEGATIVE} />
    </View>
  );
};
