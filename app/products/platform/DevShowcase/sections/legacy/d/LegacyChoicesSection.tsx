/*
 * Checkboxes and radios are shown alone and in groups, in controlled, uncontrolled and read-only
 * forms. Three states belong to the section: the agreement, the chosen benefits and the schedule.
 * The groups built on one list share one state, so a change in an editable group shows at once in
 * its read-only twin and in the caption above.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import Checkbox from '#/fenwix-mobile/LegacyCheckbox';
import Radio, { RadioAlignment } from '#/fenwix-mobile/LegacyRadio';
import RadioGroup from '#/fenwix-mobile/LegacyRadioGroup';

import { showcaseStyles } from '../../basic/styles';

/**
 * The values, not the labels, go into the benefits state and its caption. The tag is optional per
 * row.
 */
const BENEFITS = [
  { label: 'Medical', value: 'medical' },
  { label: 'Dental', value: 'dental', tag: { type: Checkbox.TAG_TYPES.PLUM, label: 'New' } },
  { label: 'Vision', value: 'vision' },
];

const SCHEDULES = [
  { label: 'Weekly', value: 'weekly' },
  { label: 'Every two weeks', value: 'biweekly' },
  { label: 'Monthly', value: 'monthly' },
];

export const LegacyChoicesSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // The entries must match values in BENEFITS. When the array is emptied, the caption falls back
  // to 'none', because joining nothing gives an empty string.
  const [benefits, setBenefits] = useState<string[]>(['medical']);
  // One string drives three radio groups, so picking 'monthly' in the plain group also moves the
  // box view and the read-only one.
  const [schedule, setSchedule] = useState('biweekly');
  const [agreed, setAgreed] = useState(false);
  // Boxes given defaultValue, or no value, keep their state out of this section. The ones with a
  // bare value prop and no onChange are fixed at true.
  return (
    <View style={s.column}>
      <Text style={s.caption}>Checkboxes</Text>
      <Checkbox testID="legacyD.agree" label="I agree to the terms" value={agreed} onChange={setAgreed} />
      <Checkbox
        testID="legacyD.secondary"
        label="Email me updates"
        secondaryLabel="At most once a week"
        align={Checkbox.ALIGNMENTS.SPACE_BETWEEN}
        defaultValue
      />
      <Checkbox testID="legacyD.right" label="Box after the label" align={Checkbox.ALIGNMENTS.RIGHT} />
      <Checkbox testID="legacyD.partial" label="Some selected" isIntermediate />
      <Checkbox testID="legacyD.invalid" label="Required" isInvalid />
      <Checkbox testID="legacyD.disabled" label="Disabled and checked" isDisabled value />
      <Checkbox testID="legacyD.boxView" label="Box view" isBoxView defaultValue />
      <Text style={s.caption}>Checkbox group: {benefits.join(', ') || 'none'}</Text>
      <Checkbox.Group
        testID="legacyD.benefits"
        name="benefits"
        list={BENEFITS}
        value={benefits}
        onChange={setBenefits}
      />
      <Text style={s.caption}>The same group read-only</Text>
      <Checkbox.Group testID="legacyD.benefitsReadOnly" list={BENEFITS} value={benefits} isReadOnly />
      <Text style={s.caption}>Radios</Text>
      <Radio testID="legacyD.radio" label="A lone radio" defaultValue={false} />
      <Radio testID="legacyD.radioRight" label="Radio at the end" align={RadioAlignment.RIGHT} value />
      <Text style={s.caption}>Radio group: {schedule}</Text>
      <RadioGroup testID="legacyD.schedule" name="schedule" list={SCHEDULES} value={schedule} onChange={setSchedule} />
      <RadioGroup testID="legacyD.scheduleBox" list={SCHEDULES} value={schedule} onChange={setSchedule} isBoxView />
      <Text style={s.caption}>The same group read-only</Text>
      <RadioGroup testID="legacyD.scheduleReadOnly" list={SCHEDULES} value={schedule} isReadOnly />
    </View>
  );
};
