/*
 * Shows a form of shift questions and a timeline of one shift, two halves that share no state. In
 * the form, the field list and the current answers go into the builder, and each change is merged
 * by field id and printed as JSON. Saving only waits and counts, and sends nothing. The timeline
 * works out a shift from the clock when it mounts, then uses the shared time helpers to turn its
 * times and lengths into the position and height of each block.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { HOURS_TEXT_WIDTH } from '#/app/shared/time/constants/scheduling';
import { formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import { getHeightForEvent, getOffsetForEvent, getPeriodsForTimeLineBase } from '#/app/shared/time/formatters/timeline';
import { ButtonWithIcon, FormBuilder, Section } from '#/app/products/hr/Scheduling';
import { SvgComponent } from '#/app/shared/time/timeline/SvgComponent';
import { TimelineBase } from '#/app/shared/time/timeline/TimelineBase';
import { TimelineGridStyles } from '#/app/shared/time/timeline/styles';
import type { FieldChange, FieldEntry, FormValues } from '#/app/products/hr/Scheduling';

export const SCHEDULING_SHOWCASE_TEST_ID = 'schedulingShowcase';
/**
 * The timeline's id is also a prefix: the test finds the current-time marker by adding
 * '.TimelineBase.CurrentTime' to it.
 */
export const SCHEDULING_SHOWCASE_IDS = {
  Form: `${SCHEDULING_SHOWCASE_TEST_ID}.form`,
  Values: `${SCHEDULING_SHOWCASE_TEST_ID}.values`,
  Timeline: `${SCHEDULING_SHOWCASE_TEST_ID}.timeline`,
  Save: `${SCHEDULING_SHOWCASE_TEST_ID}.save`,
} as const;

/**
 * Both blocks start at the width of the hour labels so they do not cover them. Their top and
 * height are missing here because they depend on the shift and are set where the blocks are drawn.
 */
const styles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space400 },
  caption: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  values: { ...t.typestyleV2BodySmall, color: t.colorOnSurface },
  shiftBlock: {
    left: HOURS_TEXT_WIDTH,
    borderRadius: t.borderRadiusMd,
    padding: t.space200,
    backgroundColor: t.colorPrimaryContainer,
  },
  shiftText: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
  breakBlock: {
    left: HOURS_TEXT_WIDTH,
    borderRadius: t.borderRadiusSm,
    backgroundColor: t.colorSecondaryVariant,
  },
}));

// Questions a company set up for its shifts: a reason appears once the employee says they were late,
// and a headset number once they pick the drive-through.
const FIELDS: FieldEntry[] = [
  {
    field: {
      id: 'station',
      displayName: 'Station',
      singleSelectField: {
        value: 'counter',
        choices: [
          { value: 'counter', label: 'Front counter' },
          { value: 'bakery', label: 'Bakery' },
          { value: 'drive', label: 'Drive-through' },
        ],
      },
    },
    dependents: {
      drive: [{ field: { id: 'headset', displayName: 'Headset number', textField: { value: '' } }, dependents: {} }],
    },
  },
  {
    field: { id: 'late', displayName: 'Arrived late', boolField: { value: false } },
    dependents: {
      true: [{ field: { id: 'reason', displayName: 'Reason for lateness', textField: { value: '' } }, dependents: {} }],
    },
  },
  { field: { id: 'breakStart', displayName: 'Break started', timestampField: { value: null } }, dependents: {} },
  {
    field: {
      id: 'duties',
      displayName: 'Duties',
      multiSelectField: {
        value: [],
        choices: [
          { value: 'open', label: 'Opening' },
          { value: 'close', label: 'Closing' },
          { value: 'deliveries', label: 'Deliveries' },
        ],
      },
    },
    dependents: {},
  },
];

/**
 * Long enough for the button's busy state to be seen.
 */
const SAVE_DELAY_MS = 1200;

const ShowcaseForm = () => {
  const sheet = useThemedStyle(styles);
  // Holds only what has been reported as changed. Defaults from the field list, such as 'counter'
  // for the station, are not copied in, so the printed JSON starts as {}.
  const [values, setValues] = useState<FormValues>({});
  // Counts finished saves for the label: 0 gives 'Save answers', 1 gives 'Saved 1 time' and 2
  // gives 'Saved 2 times'.
  const [saves, setSaves] = useState(0);
  // Merges into the latest answers through the function form, which is why the dependency list can
  // be empty; spreading a captured copy would lose earlier answers. A second change to the same id
  // overwrites the first.
  const onChange = useCallback(
    (change: FieldChange) => setValues((previous) => ({ ...previous, [change.id]: change.value })),
    [],
  );
  // A save that takes a moment: the button shows its spinner and takes no second press meanwhile.
  const save = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // The returned promise settles only when this timer fires, which is how the caller can
        // tell that the save has ended.
        setTimeout(() => {
          // The count is raised before the promise resolves, so the new label is already queued
          // when the save ends.
          setSaves((count) => count + 1);
          resolve();
        }, SAVE_DELAY_MS);
      }),
    [],
  );
  return (
    <View style={sheet.column}>
      <Section testID={SCHEDULING_SHOWCASE_IDS.Form}>
        <FormBuilder fields={FIELDS} formValues={values} onChange={onChange} />
      </Section>
      <Text style={sheet.values} testID={SCHEDULING_SHOWCASE_IDS.Values}>
        {JSON.stringify(values)}
      </Text>
      <View>
        <ButtonWithIcon icon="checkCircleOutline" onPress={save} testID={SCHEDULING_SHOWCASE_IDS.Save}>
          {saves === 0 ? 'Save answers' : `Saved ${saves} time${saves === 1 ? '' : 's'}`}
        </ButtonWithIcon>
      </View>
    </View>
  );
};

/**
 * Milliseconds, the unit of getTime, so these can be added straight to its result.
 */
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** A shift around the current time, so the marker always falls on it. */
const useShowcaseShift = () =>
  useMemo(() => {
    // Rounds the current time down to the hour; at 10:40 this is 10:00, and the times below follow
    // from it.
    const hour = DateTimeUtils.startOf(new Date(), { precision: PRECISIONS.HOUR }).getTime();
    // Two hours back and a quarter forward: 8:15 in the example, so the shift began at least 1
    // hour 45 minutes ago.
    const start = new Date(hour - 2 * HOUR_MS + 15 * MINUTE_MS);
    // 14:15 in the example. The current time is less than an hour past the rounded hour, so more
    // than 3 hours 15 minutes of the shift remain.
    const end = new Date(hour + 4 * HOUR_MS + 15 * MINUTE_MS);
    // 11:30 in the example; with its 30 minutes the break ends at 12:00, well inside the shift.
    const breakStart = new Date(hour + HOUR_MS + 30 * MINUTE_MS);
    // The cast keeps the pair a tuple, since the literal would otherwise be typed as Date[]. The
    // empty dependency list fixes these times at mount, so the blocks stay put across renders.
    return { shift: [start, end] as [Date, Date], breakStart, breakMinutes: 30 };
  }, []);

/**
 * Both blocks take their offset from the same shift that the period is built from, so they line up
 * with the timeline's hours. The shift's own offset is asked for as well, not assumed to be zero.
 */
const ShowcaseTimeline = () => {
  const sheet = useThemedStyle(styles);
  const grid = useThemedStyle(TimelineGridStyles);
  const { shift, breakStart, breakMinutes } = useShowcaseShift();
  // The shift array keeps its identity between renders, so the period is not built again each
  // time.
  const period = useMemo(() => getPeriodsForTimeLineBase(shift), [shift]);
  // The height helper is given a length in minutes; this shift, from 8:15 to 14:15 in the example,
  // comes to 360.
  const shiftMinutes = (shift[1].getTime() - shift[0].getTime()) / MINUTE_MS;
  // Used for the break block and for the drawing inside it, so that the two stay equally tall.
  const breakHeight = getHeightForEvent(breakMinutes);
  return (
    <TimelineBase period={period} shouldShowCurrentTime testID={SCHEDULING_SHOWCASE_IDS.Timeline}>
      <View
        style={[
          grid.timeRange,
          sheet.shiftBlock,
          { top: getOffsetForEvent(shift, shift[0]), height: getHeightForEvent(shiftMinutes) },
        ]}
      >
        <Text style={sheet.shiftText}>{`Cashier ${formatTimeRange(shift[0], shift[1])}`}</Text>
      </View>
      <View
        style={[grid.timeRange, sheet.breakBlock, { top: getOffsetForEvent(shift, breakStart), height: breakHeight }]}
        accessibilityRole="image"
        accessibilityLabel="Meal break"
      >
        <SvgComponent height={breakHeight} />
      </View>
    </TimelineBase>
  );
};

/**
 * Holds no state of its own; answers live in the form, so typing there does not render the
 * timeline again.
 */
export const SchedulingSection = () => {
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.column} testID={SCHEDULING_SHOWCASE_TEST_ID}>
      <Text style={sheet.caption}>Shift questions set up by the company</Text>
      <ShowcaseForm />
      <Text style={sheet.caption}>Today&apos;s shift, its meal break and the current time</Text>
      <ShowcaseTimeline />
    </View>
  );
};
