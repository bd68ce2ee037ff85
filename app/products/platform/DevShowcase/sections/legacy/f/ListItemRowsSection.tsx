/*
 * One page of list rows runs through the renderers that can sit on the left or right of a row.
 * Rows with editable content, such as dates, a select, a text field and a checkbox, are
 * controlled: the section holds the value, passes it down and gives the setter as onChange.
 * Tappable parts share one counter shown above the page. The remaining rows are fixed content,
 * including long texts that test how a row copes with lack of space.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { AvatarType } from '#/fenwix-mobile/LegacyAvatar';
import { ButtonSize, ButtonType } from '#/fenwix-mobile/LegacyButton';
import { ChipType } from '#/fenwix-mobile/LegacyChip';
import ListItem from '#/fenwix-mobile/LegacyListItem';

import { showcaseStyles } from '../../basic/styles';
import { legacyFStyles } from './styles';

/**
 * The renderers hang off ListItem as members. Unpacking them here lets the JSX below use the
 * shorter RightRenderer.Icons form.
 */
const { RightRenderer, LeftRenderer } = ListItem;

/**
 * The trailing space inside the first part is needed, as the two strings are joined with nothing
 * between them.
 */
const LONG_CAPTION =
  'Transfers made after 5 pm arrive on the next business day. Weekend and holiday transfers arrive on the ' +
  'following business day, and an international transfer can take up to five business days to reach the bank.';

/**
 * The value is what the region state stores, and the label is the readable text for it.
 */
const REGIONS = [
  { value: 'us', key: 'us', label: 'United States' },
  { value: 'ca', key: 'ca', label: 'Canada' },
  { value: 'gb', key: 'gb', label: 'United Kingdom' },
];

export const ListItemRowsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // The bank row and both icons of the receipt row add to this count, so it covers icon presses as
  // well as row taps. The updater form works from the latest count, so two quick presses add 2.
  const [taps, setTaps] = useState(0);
  // The type admits numbers because the setter is passed directly as the select's onChange. The
  // starting value has to match an entry in REGIONS.
  const [region, setRegion] = useState<string | number>('us');
  const [nickname, setNickname] = useState('Rent account');
  // This checkbox is controlled from here, unlike the radio row below it, which gets only a
  // defaultValue and no handler.
  const [chosen, setChosen] = useState(true);
  // JavaScript months count from zero, so 5 is June and this is June 1, 2026 in local time. The
  // state may also hold a string or null, which is why the render tests for a Date before using it
  // as a limit.
  const [start, setStart] = useState<Date | string | null>(new Date(2026, 5, 1));
  // The start date is passed as the minimum for this one. With the initial values that is June 1;
  // if start is a string or null, the minimum is null.
  const [end, setEnd] = useState<Date | string | null>(new Date(2026, 5, 14));
  // Every row but the last asks for a separator, so a row added at the end means giving the
  // current last one showSeparator. The avatarOnly row has no title of its own; its name and
  // 'Payroll' caption come from the avatar renderer.
  return (
    <View style={s.column}>
      <Text style={s.caption}>Row taps: {taps}</Text>
      <View style={legacyFStyles.page}>
        <ListItem
          testID="legacyF.bank"
          title="Checking"
          caption="•••• 4821 · First Harbor Bank"
          onClick={() => setTaps((n) => n + 1)}
          showSeparator
        />
        <ListItem
          testID="legacyF.plainText"
          title="Net pay"
          rightRenderer={<RightRenderer.PlainText testID="legacyF.plainText.value" text="$2,418.06" />}
          showSeparator
        />
        <ListItem
          testID="legacyF.plainTextLong"
          title="Bank"
          rightRenderer={
            <RightRenderer.PlainText text="The First Harbor Bank and Trust Company of the Northern Counties" />
          }
          showSeparator
        />
        <ListItem
          testID="legacyF.icons"
          title="Receipt"
          caption="Lunch with the design team"
          leftRenderer={<LeftRenderer.Icon type="receiptOutline" />}
          rightRenderer={
            <RightRenderer.Icons
              actions={[
                { type: 'editOutline', size: 20, onPress: () => setTaps((n) => n + 1) },
                { type: 'trashOutline', size: 20, onPress: () => setTaps((n) => n + 1) },
              ]}
            />
          }
          showSeparator
        />
        <ListItem
          testID="legacyF.buttons"
          title="Time off request"
          caption="3 days in June"
          rightRenderer={
            <RightRenderer.Buttons
              actions={[
                { children: 'Decline', type: ButtonType.OUTLINED, size: ButtonSize.S },
                { children: 'Approve', type: ButtonType.PRIMARY, size: ButtonSize.S },
              ]}
            />
          }
          showSeparator
        />
        <ListItem
          testID="legacyF.chips"
          title="Invoice 1043"
          rightRenderer={
            <RightRenderer.Chips
              chips={[
                { children: 'Paid', type: ChipType.POSITIVE },
                { children: 'Reviewed', type: ChipType.GREY },
              ]}
            />
          }
          showSeparator
        />
        <ListItem
          testID="legacyF.date"
          title="Pay period"
          rightRenderer={
            <RightRenderer.Date
              actions={[
                { label: 'Start', value: start, onChange: setStart },
                { label: 'End', value: end, onChange: setEnd, min: start instanceof Date ? start : null },
              ]}
            />
          }
          showSeparator
        />
        <ListItem
          testID="legacyF.select"
          title="Tax region"
          rightRenderer={
            <RightRenderer.Select actions={[{ list: REGIONS, value: region, onChange: setRegion, label: 'Region' }]} />
          }
          showSeparator
        />
        <ListItem
          testID="legacyF.text"
          title="Nickname"
          rightRenderer={<RightRenderer.Text actions={[{ value: nickname, onChange: setNickname }]} />}
          showSeparator
        />
        <ListItem
          testID="legacyF.checkbox"
          title="Include in report"
          leftRenderer={<LeftRenderer.Checkbox value={chosen} onChange={setChosen} />}
          showSeparator
        />
        <ListItem
          testID="legacyF.radio"
          title="Direct deposit"
          caption="The default for new pay runs"
          leftRenderer={<LeftRenderer.Radio defaultValue />}
          showSeparator
        />
        <ListItem
          testID="legacyF.avatar"
          title="Rosa Lind"
          caption="Time off: 3 days in June"
          leftRenderer={<LeftRenderer.Avatar type={AvatarType.TEXT} title="Rosa Lind" isCompact />}
          rightRenderer={<RightRenderer.PlainText text="Pending" />}
          showSeparator
        />
        <ListItem
          testID="legacyF.avatarOnly"
          leftRenderer={<LeftRenderer.Avatar type={AvatarType.TEXT} title="Sam Okafor" caption="Payroll" />}
          rightRenderer={<RightRenderer.PlainText text="Manager" />}
          showSeparator
        />
        <ListItem testID="legacyF.clamp" title="About transfers" caption={LONG_CAPTION} />
      </View>
    </View>
  );
};
