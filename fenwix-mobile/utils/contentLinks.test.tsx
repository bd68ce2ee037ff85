/*
 * Checks which addresses found in content may reach the app's link opener. The first table calls
 * openContentLink over recording adapters and compares its answer, the opener calls and the logged
 * warnings. The second draws addresses in a read-only field and expects plain text with no opener
 * call.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { ReadOnlyDecorator } from '../ReadOnlyDecorator';
import { callsTo, createKitTestAdapters } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import { openContentLink } from './contentLinks';

describe('openContentLink', () => {
  it.each([
    // [address, schemes the caller allows, opened, warning]
    ['https://ok.test/a', [], true, undefined],
    ['mailto:help@ok.test', ['mailto:'], true, undefined],
    ['mailto:help@ok.test', ['tel:'], false, 'Refused to open a link with the scheme mailto:'],
    ['tel:+15551234567', [], false, 'Refused to open a link with the scheme tel:'],
    ['corvanta://home', ['mailto:', 'tel:'], false, 'Refused to open a link with the scheme corvanta:'],
    [' JavaScript:alert(1)', ['mailto:', 'tel:'], false, 'Refused to open a link with the scheme javascript:'],
    ['//ok.test/a', [], false, 'Refused to open a malformed link'],
    ['', [], false, 'Refused to open a malformed link'],
  ] as const)('%j with %j allowed opens: %s', async (address, allow, opened, warning) => {
    const kit = createKitTestAdapters();
    const logs = recordLogs();
    await expect(openContentLink(kit.adapters.links, address, allow)).resolves.toBe(opened);
    logs.stop();
    // The recording opener would itself answer false for a scheme not allowed, so the result alone
    // can't show who refused. With "mailto:" asked and only "tel:" allowed, the count of 0 proves
    // the opener was never reached.
    expect(callsTo(kit.calls, 'links')).toHaveLength(opened ? 1 : 0);
    expect(logs.lines.map((l) => l.message)).toEqual(warning ? [warning] : []);
  });
});

describe('addresses in a read-only value', () => {
  it.each([
    'corvanta://home/payroll',
    'corvanta-auth://callback?code=1',
    'javascript:alert(1)',
    'mailto:help@ok.test',
    'tel:+15551234567',
  ])('%s stays plain text: nothing to tap, nothing opened', (address) => {
    const { adapterCalls } = renderWithKit(<ReadOnlyDecorator enabled label="Link" value={`Open ${address} now`} />);
    expect(screen.getByText(`Open ${address} now`)).toBeInTheDocument();
    // The text match above needs the sentence whole in one element; this also rules out the whole
    // sentence being a link.
    expect(screen.queryByRole('link')).toBeNull();
    expect(callsTo(adapterCalls, 'links')).toEqual([]);
  });
});
