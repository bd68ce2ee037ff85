/*
 * Renders MarkdownText with typed spans, code, other HTML and links, and checks the drawn text and
 * where presses go. Entity names come from the shared query cache, which a test fills before it
 * renders. Opened addresses are recorded by an in-memory linking adapter, so no real address is
 * opened. The cache, the adapter and the app environment are global state, so each test starts
 * with a fresh adapter and host and all three are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { rootQueryClient } from '#/platform/queryClient';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking/memory';
import { render, screen, waitFor } from '#/test/render';

import { aiAssistantQueryKeys } from '../queries';
import { MarkdownText } from '.';

let linking: MemoryLinking;
beforeEach(() => {
  linking = createMemoryLinking();
  setLinkingAdapter(linking);
  setAppEnvForTests({ webAppHost: 'https://app.example.com' });
});
afterEach(() => {
  setLinkingAdapter(null);
  resetAppEnvForTests();
});

// The assistant keeps its data in the app's own query cache.
afterEach(() => rootQueryClient.clear());

describe('MarkdownText', () => {
  it('draws typed spans inside emphasis and lists, their own text untouched by Markdown', async () => {
    const queryClient = rootQueryClient;
    // The cached title holds "_" and "*", characters with a meaning in Markdown, so the test fails
    // if the name is ever parsed as Markdown.
    queryClient.setQueryData(aiAssistantQueryKeys.entityCompact('employee', '7'), { title: 'Ada_Lovelace*' });
    const onRecordPress = vi.fn();
    const { user, container } = await render(
      <MarkdownText
        content={
          '**Lead:** <cx-record type="employee" id="7">Ada</cx-record>\n\n- Pay <cx-value type="money">5</cx-value>'
        }
        onRecordPress={onRecordPress}
      />,
      { queryClient },
    );
    expect(screen.getByText('Lead:')).toBeTruthy();
    expect(container.textContent).toContain('Pay $5.00');
    // The mention shows the cached title, not the "Ada" written inside the tag.
    await user.click(screen.getByText('@Ada_Lovelace*'));
    expect(onRecordPress).toHaveBeenCalledWith('employee', '7');
  });

  it('shows a tag inside code as written and drops other HTML', async () => {
    const { container } = await render(
      <MarkdownText content={'Use `<cx-value type="date">x</cx-value>` here <b>now</b>'} />,
    );
    // In code the placeholder is turned back into the raw tag, while the <b> tags vanish and their
    // text stays.
    expect(container.textContent).toBe('Use <cx-value type="date">x</cx-value> here now');
  });

  it('ends a span never closed with its line, so the Markdown after it still draws', async () => {
    const { container } = await render(
      <MarkdownText content={'Cost <cx-value type="money">5\n\n**Next** \\<cx-value> stays'} />,
    );
    // The span stops at the line break, so only "5" becomes an amount; the escaped tag is plain
    // text, and textContent puts nothing between the two paragraphs.
    expect(container.textContent).toBe('Cost $5.00Next <cx-value> stays');
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('hands links to the host when it has a handler', async () => {
    const onLinkPress = vi.fn();
    const { user } = await render(<MarkdownText content="See [the report](/reports/1)" onLinkPress={onLinkPress} />);
    await user.click(screen.getByText('the report'));
    expect(onLinkPress).toHaveBeenCalledWith('/reports/1');
  });

  // Each row gives the link target and the full list of addresses the adapter should have
  // recorded; an empty list means the link was refused.
  it.each([
    ['a platform path, on the web app', '/reports/1?a=b', ['https://app.example.com/reports/1?a=b']],
    ['a secure address', 'https://help.example.com/x', ['https://help.example.com/x']],
    ['a path that names another host', '//evil.example/x', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('opens %s through the app opener, or refuses it, without a handler', async (_, href, opened) => {
    const { user } = await render(<MarkdownText content={`[open](${href})`} />);
    await user.click(screen.getByText('open'));
    await waitFor(() => expect(linking.opened).toEqual(opened));
  });
});
