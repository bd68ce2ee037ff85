/*
 * Draws live samples of the kit's basic parts, from theme tokens to snack bars, and registers them
 * as showcase sections. Registration happens as a side effect of importing the module, so the
 * import alone makes the sections available to the page. Each section is a component that takes
 * its colours from the nearest theme provider; the page mounts it once under the light theme and
 * once under the dark. The two copies therefore keep separate state: ticking a box in one leaves
 * the other alone. Presses that need a visible answer show a snack bar.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  Button,
  buildThemedStyleFactory,
  FloatingButton,
  Icon,
  InputBox,
  InputCheckbox,
  InputCheckboxGroup,
  InputRadioGroup,
  InputSwitch,
  Label,
  LABEL_APPEARANCES,
  Pressable,
  ReadOnlyDecorator,
  snackBarService,
  SubmitButton,
  Typography,
  useTheme,
  useThemedStyle,
} from '#/fenwix-mobile';
import type { CheckboxOptionId, IconType, RadioOptionId } from '#/fenwix-mobile';

import { registerShowcaseSection } from './sections';

/**
 * Shared by all the sections below. cardText brings its own type style, while typeSample sets only
 * a colour, because there the type style is the very thing on show and comes from the token.
 */
const styles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: t.space300 },
  column: { gap: t.space300 },
  swatch: {
    width: t.size1000,
    height: t.size1000,
    borderRadius: t.shapeCornerMd,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutline,
  },
  swatchBox: { alignItems: 'center', gap: t.space100, width: t.size2000 },
  caption: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  card: { padding: t.space400, borderRadius: t.shapeCornerLg, backgroundColor: t.colorSurfaceContainer },
  cardText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  typeSample: { color: t.colorOnSurface },
}));

/**
 * The literal types let each name index the theme tokens directly, so a misspelt token fails type
 * checking. The caption is the name without its prefix: 'colorSurfaceContainer' is shown as
 * 'SurfaceContainer'.
 */
const SWATCHES = [
  'colorPrimary',
  'colorSecondary',
  'colorTertiary',
  'colorSurface',
  'colorSurfaceContainer',
  'colorError',
  'colorWarning',
  'colorSuccess',
  'colorInfo',
] as const;

/**
 * Swatches first, then one line of text per type style, each labelled with its own token name:
 * 'typestyleV2BodyLarge' reads 'BodyLarge'.
 */
const ThemeSection = () => {
  // The raw tokens are needed beside the style sheet because the swatch colours and type styles
  // are looked up by name while drawing.
  const tokens = useTheme();
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.column}>
      <View style={sheet.row}>
        {SWATCHES.map((name) => (
          <View key={name} style={sheet.swatchBox}>
            <View style={[sheet.swatch, { backgroundColor: tokens[name] }]} />
            <Text style={sheet.caption}>{name.replace('color', '')}</Text>
          </View>
        ))}
      </View>
      {(
        [
          'typestyleV2TitleLarge',
          'typestyleV2TitleMedium',
          'typestyleV2BodyLarge',
          'typestyleV2LabelMedium',
          'typestyleV2BodySmall',
        ] as const
      ).map((name) => (
        <Text key={name} style={[tokens[name], sheet.typeSample]}>
          {name.replace('typestyleV2', '')}
        </Text>
      ))}
    </View>
  );
};

/**
 * The Body2 sample is long on purpose: shorter text would fit on one line and never show the
 * ellipsis. The anchor's press answers with a snack bar, so that it can be seen to work.
 */
const TypographySection = () => {
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.column}>
      <Typography.H3>Heading three</Typography.H3>
      <Typography.H6>Heading six</Typography.H6>
      <Typography.Body1>Body text, the most used kind of text.</Typography.Body1>
      <Typography.Body2 shouldShowEllipsis>
        Secondary body text that is cut at the end of a single line when it is far too long to fit.
      </Typography.Body2>
      <Typography.Caption>Caption text</Typography.Caption>
      <Typography.Overline1>Overline</Typography.Overline1>
      <Typography.BR height={8} />
      <Typography.Anchor onClick={() => snackBarService.show({ message: 'Anchor pressed', appearance: 'info' })}>
        Anchor text
      </Typography.Anchor>
    </View>
  );
};

/**
 * The names also serve as React keys in the row, so each may appear only once.
 */
const ICONS: IconType[] = [
  'checkCircleFilled',
  'warningTriangleOutline',
  'infoCircleOutline',
  'calendarOutline',
  'userOutline',
  'searchOutline',
  'trashOutline',
  'corvanta',
];

/**
 * The row ends with an icon that can be pressed and has a tip, next to plain ones that only show
 * their shape. Of the two cards, the first adds the scale animation and the second swaps the
 * underlay; the second's handler does nothing, so the underlay is the only response to a press.
 */
const PressableSection = () => {
  const tokens = useTheme();
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.column}>
      <View style={sheet.row}>
        {ICONS.map((type) => (
          <Icon key={type} type={type} color={tokens.colorOnSurfaceVariant} />
        ))}
        <Icon
          type="close"
          onPress={() => snackBarService.show({ message: 'Icon pressed' })}
          tip={{ content: 'A pressable icon' }}
        />
      </View>
      <Pressable
        style={sheet.card}
        enableScaleAnimation
        onPress={() => snackBarService.show({ message: 'Card pressed' })}
        accessibilityRole="button"
      >
        <Text style={sheet.cardText}>Pressable card: darkens and shrinks while pressed</Text>
      </Pressable>
      <Pressable style={sheet.card} underlayAppearance="opacity" onPress={() => undefined} accessibilityRole="button">
        <Text style={sheet.cardText}>Pressable with the opacity underlay</Text>
      </Pressable>
    </View>
  );
};

/**
 * Stands in for real work in the button samples. The handlers must return this promise, as their
 * short arrow form does; in a braced body without a return the button would get undefined and have
 * nothing to wait for.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Buttons without a handler are there for their looks alone. The disabled one still answers a
 * press, through onPressWhileDisabled, which is how a form can say why it cannot be sent yet.
 */
const ButtonsSection = () => {
  const sheet = useThemedStyle(styles);
  // Holds one option, so exactly one of the three small buttons is filled. At first 'week' is
  // primary without an outline while 'day' and 'month' are inverse and outlined; pressing 'day'
  // swaps it with 'week'.
  const [chosen, setChosen] = useState('week');
  // Drives the submit button at the bottom of the section. The toggle passes an updater function,
  // so two quick presses flip it twice instead of both starting from the same old value.
  const [visible, setVisible] = useState(true);
  return (
    <View style={sheet.column}>
      <Button fluid onPress={() => wait(1500)}>
        Save (loads while its promise runs)
      </Button>
      <Button fluid appearance="inverse" outlined>
        Secondary action
      </Button>
      <View style={sheet.row}>
        <Button appearance="error" leftIcon="trashOutline">
          Delete
        </Button>
        <Button appearance="errorTint">Remove</Button>
        <Button appearance="success" rightIcon="arrowRight">
          Next
        </Button>
        <Button leftIcon="editOutline" />
        <Button
          disabled
          onPressWhileDisabled={() =>
            snackBarService.show({ message: 'Fill in the form first', appearance: 'warning' })
          }
        >
          Disabled
        </Button>
      </View>
      <View style={sheet.row}>
        <Button variant="text" appearance="info">
          View all
        </Button>
        <Button variant="pill" appearance="tertiary">
          Pill
        </Button>
        {['day', 'week', 'month'].map((option) => (
          <Button
            key={option}
            variant="small"
            appearance={chosen === option ? 'primary' : 'inverse'}
            outlined={chosen !== option}
            onPress={() => setChosen(option)}
          >
            {option}
          </Button>
        ))}
      </View>
      <FloatingButton onPress={() => wait(1000)}>Floating action</FloatingButton>
      <View style={sheet.row}>
        <FloatingButton appearance="inverse" variant="icon" leftIcon="arrowLeft" />
        <FloatingButton appearance="inverseTransparent" onPress={() => setVisible((v) => !v)}>
          Toggle submit button
        </FloatingButton>
      </View>
      <SubmitButton visible={visible} appearance="success">
        Done
      </SubmitButton>
    </View>
  );
};

/**
 * The labels come from the kit's own list, so an appearance added there shows up here unasked.
 * Among the read-only samples, the zero matters: it is a real value, and a truthiness test would
 * treat it as missing.
 */
const LabelsSection = () => {
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.column}>
      <View style={sheet.row}>
        {LABEL_APPEARANCES.map((appearance) => (
          <Label key={appearance} appearance={appearance}>
            {appearance}
          </Label>
        ))}
      </View>
      <ReadOnlyDecorator enabled label="Website" value="Read more at www.example.com or https://example.org/help." />
      <ReadOnlyDecorator enabled label="Social security number" value="123-45-6789" sensitive />
      <ReadOnlyDecorator enabled label="Dependants" value={0} />
      <ReadOnlyDecorator enabled label="Middle name" value="" />
    </View>
  );
};

/**
 * Ids are numbers and, for 'No rating', null. That makes null an option like the others, so code
 * handling the selection must compare ids and not test whether they are truthy.
 */
const STAR_OPTIONS = [
  { id: 5, label: 'Five stars' },
  { id: 4, label: 'Four stars', caption: 'And above' },
  { id: null, label: 'No rating' },
];

/**
 * Mixes samples that hold state with fixed ones. Those given a value but no onChange (partly
 * checked, with an error, disabled) stay as they are drawn, so each state remains on view.
 */
const ChoiceSection = () => {
  const sheet = useThemedStyle(styles);
  // Shared by three samples: the first checkbox, the boxed terms and the read-only newsletter.
  // Ticking either of the first two moves all three, which shows the read-only form following its
  // value.
  const [checked, setChecked] = useState(true);
  // Holds the ids of the ticked options, not their positions: [5] ticks 'Five stars', the first
  // entry.
  const [stars, setStars] = useState<CheckboxOptionId[]>([5]);
  // Null means nothing has been picked yet. The answers are the strings 'true' and 'false', and
  // 'false' is a truthy string, so compare the id itself.
  const [answer, setAnswer] = useState<RadioOptionId | null>(null);
  // Belongs to the first switch only. The second has just a defaultValue and keeps its own state
  // from there; the third is fixed on and disabled.
  const [on, setOn] = useState(true);
  return (
    <View style={sheet.column}>
      <View style={sheet.row}>
        <InputCheckbox value={checked} onChange={setChecked} accessibilityLabel="Checked" />
        <InputCheckbox value indeterminate accessibilityLabel="Partly checked" />
        <InputCheckbox value={false} error accessibilityLabel="With an error" />
        <InputCheckbox value disabled accessibilityLabel="Disabled" />
      </View>
      <InputCheckbox
        boxView
        value={checked}
        onChange={setChecked}
        label="I agree to the terms"
        required
        tag="Required"
      />
      <InputCheckboxGroup options={STAR_OPTIONS} value={stars} onChange={setStars} />
      <InputCheckbox readOnly label="Newsletter" value={checked} />
      <InputRadioGroup
        options={[
          { id: 'true', label: 'Yes' },
          { id: 'false', label: 'No', caption: 'You can change this later' },
        ]}
        value={answer}
        onChange={setAnswer}
        helperText="Pick one"
      />
      <View style={sheet.row}>
        <InputSwitch value={on} onChange={setOn} onIcon="check" offIcon="close" accessibilityLabel="With icons" />
        <InputSwitch defaultValue={false} accessibilityLabel="Off at first" />
        <InputSwitch value disabled accessibilityLabel="Disabled" />
      </View>
      <InputBox helperText="A plain framed box with helper text">
        <Text style={sheet.cardText}>Framed content</Text>
      </InputBox>
      <InputBox error="This field is required">
        <Text style={sheet.cardText}>Errored frame</Text>
      </InputBox>
    </View>
  );
};

/**
 * One button per kind of message, each passing its own name as the appearance. The literal types
 * keep that name acceptable to the service, where a plain string would be too wide.
 */
const SnackBarSection = () => {
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.row}>
      {(['neutral', 'info', 'success', 'warning', 'error'] as const).map((appearance) => (
        <Button
          key={appearance}
          variant="small"
          appearance="inverse"
          outlined
          onPress={() => snackBarService.show({ message: `Message of the ${appearance} kind`, appearance })}
        >
          {appearance}
        </Button>
      ))}
    </View>
  );
};

// render returns an element and does not call the component as a function. The page calls render
// inside its own drawing, so hooks run directly there would count as the page's, and their number
// would change with the sections shown.
registerShowcaseSection({ id: 'theme', title: 'Theme tokens', render: () => <ThemeSection /> });
registerShowcaseSection({ id: 'typography', title: 'Typography', render: () => <TypographySection /> });
registerShowcaseSection({ id: 'pressable', title: 'Icons and pressables', render: () => <PressableSection /> });
// The id ends up in the page's test ids, such as showcase.dark.buttons, and the screen's tests
// name 'theme', 'buttons' and 'choices' outright, so renaming one of these means changing the
// tests too.
registerShowcaseSection({ id: 'buttons', title: 'Buttons', render: () => <ButtonsSection /> });
registerShowcaseSection({ id: 'labels', title: 'Labels and read-only values', render: () => <LabelsSection /> });
registerShowcaseSection({ id: 'choices', title: 'Checkboxes, radios and switches', render: () => <ChoiceSection /> });
// Ids must be unique across all the section modules, since a later registration with the same id
// replaces the earlier one. The prefix 'legacy.' is special: the page puts such sections on a
// fixed light background.
registerShowcaseSection({ id: 'snackBar', title: 'Snack bar', render: () => <SnackBarSection /> });
