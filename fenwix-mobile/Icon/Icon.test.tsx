/*
 * Tests the icon as the kit's users meet it: what is drawn, when it becomes a button, how it is
 * named and which names are accepted. Drawing tests look at the SVG in the DOM and compare it with
 * the light theme's tokens or the glyph table. The name tests go from the label rules to the
 * registered set and then to the conversion of server names. Some tests need the kit around the
 * icon and use renderWithKit; the others render it bare.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';
import { OWN_GLYPHS } from './ownGlyphs';
import {
  getIconAccessibilityLabel,
  GLYPHS,
  Icon,
  Icons,
  resolveApiIconNameToFenwixIconType,
  useIconAccessibilityLabel,
} from '.';

const tokens = lightThemeConfig.value;

/**
 * Finds the first path only, which is enough because an icon draws its glyph as one path.
 */
const path = (container: HTMLElement) => container.querySelector('path');

describe('Icon', () => {
  it('draws with the set defaults when no size or colour is given', () => {
    const { container } = render(<Icon type="check" testID="ok" />);
    expect(container.querySelector('svg')).toHaveAttribute('width', String(tokens.sizeIconMd));
    expect(path(container)).toHaveAttribute('fill', tokens.colorOnSurface);
    // The id joins the caller's testID, the component and the element with dots.
    expect(screen.getByTestId('ok.Icon.Root')).toBeInTheDocument();
  });

  it('draws the new glyph at the same size and colour when the name changes', () => {
    const { container, rerender } = render(<Icon type="check" size={16} color="#123456" />);
    // Rerendering keeps the same icon mounted, so this covers a change of name rather than a fresh
    // start.
    rerender(<Icon type="close" size={16} color="#123456" />);
    expect(path(container)).toHaveAttribute('d', GLYPHS.close);
    expect(path(container)).toHaveAttribute('fill', '#123456');
    expect(container.querySelector('svg')).toHaveAttribute('height', '16');
  });

  it('takes its colour from the style when no colour prop is given', () => {
    const { container } = render(<Icon type="check" style={{ color: '#abcdef' }} />);
    // The style's colour ranks below the colour prop and above the theme's.
    expect(path(container)).toHaveAttribute('fill', '#abcdef');
  });

  it('an unknown name draws nothing and warns once', () => {
    // Recording starts before the render because the warning is given while the icon renders.
    // Warned names are kept for the life of the module, so an earlier test that drew this same
    // name would leave nothing to record here.
    const logs = recordLogs();
    const { container } = render(
      <>
        <Icon type="noSuchGlyph" />
        <Icon type="noSuchGlyph" />
      </>,
    );
    logs.stop();
    expect(container).toBeEmptyDOMElement();
    expect(logs.lines.map((l) => l.message)).toEqual([
      'Icon glyph "noSuchGlyph" is not in the icon set; nothing is drawn',
    ]);
  });

  it('is a button only with onPress, and ignores presses while disabled', async () => {
    const onPress = vi.fn();
    const { rerender } = renderWithKit(<Icon type="close" testID="dismiss" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Icon type="close" onPress={onPress} testID="dismiss" />);
    // No accessibilityLabel is passed, so the button takes its name from the glyph's label.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Icon type="close" onPress={onPress} testID="dismiss" disabled />);
    // user-event refuses to click an element whose pointer events are off. Setting the check to 0
    // lets the click go ahead, so the unchanged count shows that the disabled icon ignores it.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its tip through the kit tooltip', async () => {
    renderWithKit(<Icon type="questionCircleFilled" testID="help" tip={{ description: 'Your employer sets this' }} />);
    expect(screen.queryByText('Your employer sets this')).toBeNull();
    await userEvent.hover(screen.getByTestId('help.Icon.Root'));
    // The tip is waited for, as it need not be there right after the hover.
    expect(await screen.findByText('Your employer sets this')).toBeInTheDocument();
  });

  // Some labels can come only from the catalogue: words made from the names would give "Arrow
  // left" for arrowLeft and "Close circle" for closeCircleFilled.
  it.each([
    // [name, spoken label]
    ['hideOutline', 'Hide'],
    ['arrowLeft', 'Go back'],
    ['closeCircleFilled', 'Remove'],
    // The glyph's name is misspelt; its label is not.
    ['currencyCoversionDollar', 'Currency conversion'],
    // Words made from the name would say "E attach".
    ['eAttach', 'Attachment'],
    ['warningTriangleOutline', 'Warning triangle'],
    ['unknownThing', undefined],
    [undefined, undefined],
  ])('useIconAccessibilityLabel(%s) is %j', (name, label) => {
    // A hook needs a component to run in; "none" stands for undefined, so a missing label also
    // leaves a text to look for.
    const Probe = () => <Text>{useIconAccessibilityLabel(name) ?? 'none'}</Text>;
    renderWithKit(<Probe />);
    expect(screen.getByText(label ?? 'none')).toBeInTheDocument();
  });

  // These labels come from the name alone. For v2CheckCircleFilled the prefix and the suffix go,
  // CheckCircle splits into two words, and only the first letter stays upper case.
  it.each([
    ['warningTriangleOutline', 'Warning triangle'],
    ['v2CheckCircleFilled', 'Check circle'],
    ['infoCircleFill', 'Info circle'],
    ['close', 'Close'],
    ['unknownThing', undefined],
  ])('accessibility label of %s', (name, label) => {
    expect(getIconAccessibilityLabel(name)).toBe(label);
  });
});

describe('Icons', () => {
  it('registers every name the screens draw, and only its own keys', () => {
    // The pieces are joined and then split on spaces, so each piece but the last must end in a
    // space or two names would merge into one.
    const drawn =
      'arrowDown arrowLeft arrowRight calendarFilled calendarOutline checkCircleFilled chevronDown chevronLeft ' +
      'chevronRight chevronUp close closeCircleFilled composeOutline copyFilled copyOutline corvanta ' +
      'creditCardFilled creditCardOutline documentOutline download drag eAttach editFilled editOutline eyeFilled ' +
      'eyeOutline fileOutline filter hamburger hideFilled hideOutline infoCircleOutline invoiceDollarOutline ' +
      'leaveManagementFilled lifeOutline listOutline locationFilled lockOutline mealsSnacksDrinksOutline ' +
      'moreHorizontal pasteOutline pdfOutline percentOutline questionCircleFilled questionCircleOutline ' +
      'radioSelected receiptOutline refreshOutline searchOutline signatureFilled swap thunderboltFilled ' +
      'v2CheckboxFill v2ChevronDown v2Send v2Swap videoFilled warningTriangleFilled warningTriangleOutline ' +
      'workFromHomeStipendOutline ' +
      // Drawn by the hotel rates and the profile's sections.
      'bedOutline currencyCoversionDollar dollar infoAdditional mealsOutline redoCrossedOutline';
    // A name counts as missing when it is not a key of its own or when its drawing is empty.
    // Collecting the names makes a failure list them.
    const missing = drawn
      .split(' ')
      .filter((name) => !Object.hasOwn(Icons, name) || !GLYPHS[name as keyof typeof GLYPHS]);
    expect(missing).toEqual([]);
    // Every plain object inherits toString, so a lookup that also searched the prototype would
    // take it for an icon.
    expect(resolveApiIconNameToFenwixIconType('toString')).toBeUndefined();
  });

  it.each(Object.entries(OWN_GLYPHS))('draws %s inside the grid', (_name, glyph) => {
    const numbers = glyph.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    // Without this an empty glyph would pass the range check below, having no number out of range.
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.filter((n) => n < 0 || n > 24)).toEqual([]);
    // M, L and Z are absolute commands, so each number is itself a coordinate and can be held
    // against the 0 to 24 range. Relative commands would break that reasoning.
    expect(glyph).toMatch(/^M[\d. MLZ]+Z$/);
  });
});

describe('resolveApiIconNameToFenwixIconType', () => {
  // A registered name is returned before any conversion. CheckCircleFilled has no underscore and
  // is not all upper case, so it is never converted; NOT_AN_ICON is converted but then fails the
  // second look-up.
  it.each([
    ['an empty name', '', undefined],
    ['a missing name', undefined, undefined],
    ['nothing', null, undefined],
    ['a registered name, unchanged', 'checkCircleFilled', 'checkCircleFilled'],
    ['a registered lower-case name', 'download', 'download'],
    ['a mixed-case name that is not registered, unconverted', 'CheckCircleFilled', undefined],
    ['an upper-case name whose camel case is not registered', 'NOT_AN_ICON', undefined],
    ['a name made only of underscores', '___', undefined],
    ['a lower-case name with underscores, converted', 'check_circle_filled', 'checkCircleFilled'],
    ['an enum name', 'CHECK_CIRCLE_FILLED', 'checkCircleFilled'],
    ['a one-word enum name', 'DOWNLOAD', 'download'],
    ['an enum name with empty pieces', '_WARNING__TRIANGLE_FILLED_', 'warningTriangleFilled'],
    ['an enum name with a digit', 'V2_SEND', 'v2Send'],
  ])('%s: %j → %j', (_case, name, expected) => {
    expect(resolveApiIconNameToFenwixIconType(name)).toBe(expected);
  });
});
