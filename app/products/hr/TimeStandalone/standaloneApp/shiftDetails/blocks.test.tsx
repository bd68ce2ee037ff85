/*
 * Renders the small display pieces of the shift details and home status screens and checks the
 * text, roles, styles and requests that come out. Where several cases share one rule a table
 * drives them, and where something must go away the same tree is rerendered with new props.
 * Requests for illustrations are caught by a spy on the global fetch, which is put back after each
 * test. The notes input holds no text of its own in these tests, so a small stateful owner is
 * drawn around it.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile';

import { TimeIllustration } from '#/app/shared/time/constants/timeStandalone';
import { ShiftRequestNotesInput, OfferShiftMessage } from '#/app/products/hr/Scheduling/shiftDetails/blocks';
import { DetailsCard } from '#/app/shared/time/shiftDetails/DetailsCard';
import { BottomButtonContainer, DetailsSection, ShiftRequestNote } from '#/app/shared/time/shiftDetails/sections';
import { ShiftDetailsIds } from '#/app/shared/time/shiftDetails/ShiftDetailsIds';
import { render, screen } from '#/test/render';
import { getTimeIllustrationSVG } from '../utils';
import { IconBody, NoUpcomingShift, ShiftOverviewBodyContent } from './homeStatus';

const theme = lightThemeConfig.value;

// The fetch spies sit on globalThis, so without this a faked response would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The node draws the item's own name, so a test can look an item up by the name it gave. Items
 * share priority 0 unless told otherwise.
 */
const item = (name: string, priority = 0) => ({ name, priority, node: <Text>{name}</Text> });

describe('cards of a message', () => {
  it.each([
    ['a request note', (message: string) => <ShiftRequestNote message={message} />, ShiftDetailsIds.RequestNote],
    [
      'an offer message',
      (message: string) => <OfferShiftMessage offerMessage={message} />,
      ShiftDetailsIds.OfferMessage,
    ],
  ])('%s shows the text in a card, and no card at all when it is empty', async (_case, draw, id) => {
    // The card is drawn with text first, so the null check after the rerender shows that the card
    // went away and that the test id was the right one.
    const { rerender } = await render(draw('Can you take my Friday?'));
    expect(screen.getByTestId(id)).toHaveTextContent('Can you take my Friday?');
    rerender(draw(''));
    expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('DetailsCard', () => {
  it('has a header only with a title', async () => {
    const { rerender } = await render(
      <DetailsCard title="Shift">
        <Text>body</Text>
      </DetailsCard>,
    );
    // The title is seen once before the rerender drops it; the body must survive in the same card.
    expect(screen.getByText('Shift')).toBeInTheDocument();
    rerender(
      <DetailsCard>
        <Text>body</Text>
      </DetailsCard>,
    );
    expect(screen.queryByText('Shift')).toBeNull();
    expect(screen.getByTestId(ShiftDetailsIds.DetailsCard)).toHaveTextContent('body');
  });
});

describe('DetailsSection', () => {
  it.each([
    ['with a subtitle', 'Pick who may cover', ['Colleagues', 'Pick who may cover', 'list']],
    ['without one', '', ['Colleagues', 'list']],
  ])('%s', async (_case, subtitle, texts) => {
    await render(
      <DetailsSection title="Colleagues" subtitle={subtitle}>
        <Text>list</Text>
      </DetailsSection>,
    );
    expect(screen.getByRole('heading', { name: 'Colleagues' })).toBeInTheDocument();
    // The pattern matches any element with at least one character of text, in document order. The
    // comparison therefore checks the order and that nothing else is written: an empty subtitle
    // leaves exactly "Colleagues" and "list".
    expect(screen.getAllByText(/./).map((node) => node.textContent)).toEqual(texts);
  });
});

describe('BottomButtonContainer', () => {
  it('keeps its bottom margin on a device without a bottom inset', async () => {
    await render(
      <BottomButtonContainer>
        <Text>button</Text>
      </BottomButtonContainer>,
    );
    // The theme holds a plain number while the rendered style is CSS, hence the px added before
    // comparing.
    expect(screen.getByTestId(ShiftDetailsIds.BottomButtonContainer)).toHaveStyle({
      marginBottom: `${theme.space400}px`,
    });
  });
});

describe('ShiftOverviewBodyContent', () => {
  const primary = [item('primary')];
  const secondary = [item('secondary')];

  it.each([
    ['a body ignores the items', { body: <Text>body</Text> }, ['body']],
    ['without a map shows both kinds of items', {}, ['primary', 'secondary']],
    ['with the map shows the primary items only', { shouldShowMap: true }, ['primary']],
  ])('%s', async (_case, props, shown) => {
    await render(<ShiftOverviewBodyContent primaryItems={primary} secondaryItems={secondary} {...props} />);
    // All three texts are looked for in each case, so a text that should be missing is checked as
    // well as those that should be there. With the map, for example, "primary" must be found and
    // both "body" and "secondary" must not.
    for (const text of ['body', 'primary', 'secondary']) {
      if (shown.includes(text)) expect(screen.getByText(text)).toBeInTheDocument();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });
});

describe('home status', () => {
  it('an icon body without an address shows only the texts', async () => {
    await render(<IconBody title="Title" subtitle="Subtitle" />);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('Title')).toBeInTheDocument();
    expect(screen.getByText('Subtitle')).toBeInTheDocument();
  });

  it('tells of a day off under the chair illustration', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<svg />'));
    await render(<NoUpcomingShift />);
    expect(await screen.findByRole('heading', { name: 'No upcoming shift' })).toBeInTheDocument();
    expect(screen.getByText('No shifts today')).toBeInTheDocument();
    expect(screen.getByText('Enjoy your day off!')).toBeInTheDocument();
    // The first argument of fetch may be a URL object as well as a string, so it is turned into
    // text. Other requests may happen too; the chair address only has to be among them.
    expect(fetched.mock.calls.map(([address]) => String(address))).toContain(
      getTimeIllustrationSVG(TimeIllustration.Chair),
    );
  });

  it('speaks German in German', async () => {
    // Answers the illustration request here as well, so that the test does not reach the network.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<svg />'));
    await render(<NoUpcomingShift />, { language: 'de-DE' });
    expect(screen.getByText('Genießen Sie Ihren freien Tag!')).toBeInTheDocument();
  });
});

describe('ShiftRequestNotesInput', () => {
  // Feeds each change back in as the new value and also writes it beside the input. Typing "Back
  // by 5" makes nine changes, and the full text only builds up if each one reaches the state and
  // returns through the notes prop.
  const Owner = () => {
    const [notes, setNotes] = useState('');
    return (
      <>
        <ShiftRequestNotesInput notes={notes} setNotes={setNotes} />
        <Text testID="owner">{notes}</Text>
      </>
    );
  };

  it('hands every change to its owner', async () => {
    const { user } = await render(<Owner />);
    await user.type(screen.getByRole('textbox'), 'Back by 5');
    expect(screen.getByTestId('owner')).toHaveTextContent('Back by 5');
    expect(screen.getByText('Add a note (optional)')).toBeInTheDocument();
  });
});
