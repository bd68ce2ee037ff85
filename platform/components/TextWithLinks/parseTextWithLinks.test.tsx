/*
 * Renders marked-up texts and checks what a press leads to, with an in-memory linking adapter in
 * place of the device. Each test gets a fresh `device`, so `opened` starts without the addresses
 * of earlier tests. The adapter and the log recording are set up before each test and undone after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';
import { render, screen } from '#/test/render';

import { parseTextWithLinks } from '.';

let device: MemoryLinking;
let logs: ReturnType<typeof recordLogs>;

beforeEach(() => {
  device = createMemoryLinking();
  setLinkingAdapter(device);
  logs = recordLogs();
});

afterEach(() => {
  logs.stop();
  setLinkingAdapter(null);
});

describe('parseTextWithLinks', () => {
  it('opens a link through the shared opener when pressed; the plain runs are not pressable', async () => {
    const { user } = await render(
      parseTextWithLinks(
        'Mail <link url="mailto:help@example.com">us</link> or read <link url="https://example.com/faq">the FAQ</link>.',
      ),
    );
    expect(screen.getByText('Mail', { exact: false })).toBeInTheDocument();
    await user.click(screen.getByText('the FAQ'));
    await user.click(screen.getByText('us'));
    // The opened addresses follow the order of the clicks, the FAQ first, while the roles below
    // follow the order of the text.
    expect(device.opened).toEqual(['https://example.com/faq', 'mailto:help@example.com']);
    expect(screen.getAllByRole('link').map((node) => node.textContent)).toEqual(['us', 'the FAQ']);
  });

  it.each([['javascript:alert(1)'], ['http://example.com'], ['corvanta://home']])(
    'shows a %j link as its label in plain text and never opens it',
    async (url) => {
      const { user } = await render(parseTextWithLinks(`Go <link url="${url}">here</link>`));
      expect(screen.queryByRole('link')).toBeNull();
      await user.click(screen.getByText('here'));
      // The address is judged when the text is drawn, so a refused link has no press handler and
      // the click never reaches the opener.
      expect(device.opened).toEqual([]);
    },
  );

  it('draws a text without links, and an empty text, as one text element', async () => {
    await render(parseTextWithLinks('No links <b>here</b>'));
    expect(screen.getByText('No links <b>here</b>')).toBeInTheDocument();
    const empty = await render(parseTextWithLinks(''));
    // An empty text has no spans, so it takes the early return that draws the text as given.
    expect(empty.container.textContent).toBe('');
  });
});
