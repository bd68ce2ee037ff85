/*
 * Renders reply strings through the whole path of cleaning, parsing and drawing, then checks what
 * is on screen. The value cases run once per phone zone to show that the device's zone does not
 * affect them. Record tests seed the query cache in place of a server answer. The locale settings
 * and the shared cache outlive a render, so both are reset after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { rootQueryClient } from '#/platform/queryClient';
import { resetLocaleSettings, setTimeZone } from '#/platform/locale';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen } from '#/test/render';

import { aiAssistantQueryKeys } from '../queries';
import { StrongTypeText } from '.';

/**
 * `extra` is pasted straight after the type attribute, so it has to begin with a space.
 */
const value = (type: string, raw: string, extra = '') => `<cx-value type="${type}"${extra}>${raw}</cx-value>`;

// Without this, the Berlin zone set by the date-time test would carry over into later tests.
afterEach(() => resetLocaleSettings());

// The assistant keeps its data in the app's own query cache.
afterEach(() => rootQueryClient.clear());

// A plain date read as midnight UTC would fall on the day before in zones west of Greenwich, which
// a single zone might not reveal.
describe.each(PHONE_ZONES)('values, with the phone in %s', (zone) => {
  withPhoneZone(zone);

  it.each([
    ['a date in the medium style, on its own calendar day', value('date', '2024-03-05'), 'Due Mar 5, 2024.'],
    ['a date the formatter cannot read, as written', value('date', 'next Friday'), 'Due next Friday.'],
    ['money without currency, in dollars', value('money', '1234.5'), 'Due $1,234.50.'],
    ['money in a known currency', value('money', '12', ' currency="EUR"'), 'Due €12.00.'],
    ['money in an unknown currency, as written', value('money', '12', ' currency="XYZ1"'), 'Due 12.'],
    ['money that is not an amount, as written', value('money', 'a lot'), 'Due a lot.'],
    ['a value type nobody draws, as a chip of its text', value('rating', 'high'), 'Due high.'],
    // The dot arrives inside the unfinished tag, so it goes with it.
    ['a span cut off while streaming, without raw markup', '<cx-value type="da', 'Due '],
  ])('shows %s', async (_, span, shown) => {
    // In the cut-off case the text ends in an unfinished tag. Cleaning closes that tag after its
    // name, parsing gives a value with no type and no children, and the fallback chip adds no
    // text, which leaves "Due ".
    const { container } = await render(<StrongTypeText text={`Due ${span}.`} />);
    expect(container.textContent).toBe(shown);
  });

  it('shows a date-time in the app zone with its zone name', async () => {
    setTimeZone('Europe/Berlin');
    await render(<StrongTypeText text={value('datetime', '2024-03-05T23:30:00Z')} />);
    // 23:30 UTC on 5 March is 00:30 on 6 March in Berlin, so both the day and the 12:30 prove the
    // conversion.
    expect(screen.getByText(/3\/6\/2024.*12:30.*GMT\+1/)).toBeTruthy();
  });
});

describe('records and presses', () => {
  it('shows the fetched title once, and the own text with an at sign while it is unknown', async () => {
    const queryClient = rootQueryClient;
    // This title already starts with an at sign, which must not be doubled. The empty object for
    // the team is an answer without a title, so "Ops" from the text is used.
    queryClient.setQueryData(aiAssistantQueryKeys.entityCompact('employee', '7'), { title: '@Ada Lovelace' });
    queryClient.setQueryData(aiAssistantQueryKeys.entityCompact('team', '2'), {});
    await render(
      <StrongTypeText
        text={'<cx-record type="employee" id="7">Ada</cx-record> leads <cx-record type="team" id="2">Ops</cx-record>'}
      />,
      { queryClient },
    );
    expect(screen.getByText('@Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('@Ops')).toBeTruthy();
  });

  it('hands the record and the value to their handlers; a value without a handler does nothing', async () => {
    const queryClient = rootQueryClient;
    queryClient.setQueryData(aiAssistantQueryKeys.entityCompact('employee', '7'), { title: 'Ada' });
    const onRecordPress = vi.fn();
    const onValuePress = vi.fn();
    const text = `<cx-record type="employee" id="7">A</cx-record> ${value('cql_value', 'Team = Ops')}`;
    const { user, rerender } = await render(
      <StrongTypeText text={text} onRecordPress={onRecordPress} onValuePress={onValuePress} />,
      { queryClient },
    );
    // The reply text says "A" and the cache says "Ada", so finding this label also shows that the
    // fetched title is the part being pressed.
    await user.click(screen.getByText('@Ada'));
    await user.click(screen.getByText('Team = Ops'));
    expect(onRecordPress).toHaveBeenCalledWith('employee', '7');
    expect(onValuePress).toHaveBeenCalledWith(
      expect.objectContaining({ tagName: 'cx-value', properties: { type: 'cql_value' } }),
    );

    // With no handlers, `renderNode` passes no `onPress` down and the value loses its button role.
    rerender(<StrongTypeText text={text} />);
    expect(screen.getByText('Team = Ops').getAttribute('role')).not.toBe('button');
  });

  it('draws a money value nested in a query value as part of its text', async () => {
    await render(<StrongTypeText text={value('cql_value', `Pay > ${value('money', '50')}`)} />);
    // The matcher looks at an element's own text, so this passes only when the nested amount adds
    // no element around itself.
    expect(screen.getByText('Pay > $50.00')).toBeTruthy();
  });

  it('shows a record whose attributes are still arriving as the at sign alone and fetches nothing', async () => {
    const queryClient = rootQueryClient;
    // Cleaning drops the half attribute, so the record reaches its renderer with neither type nor
    // id.
    await render(<StrongTypeText text={'Ask <cx-record type="empl'} />, { queryClient });
    expect(screen.getByText('@')).toBeTruthy();
    // A query that is not allowed to run still gets a cache entry, hence the count of one. The
    // idle fetch status below is what shows that no request began.
    expect(queryClient.getQueryCache().findAll({ queryKey: aiAssistantQueryKeys.entityCompact('', '') })).toHaveLength(
      1,
    );
    expect(
      queryClient.getQueryCache().find({ queryKey: aiAssistantQueryKeys.entityCompact('', '') })?.state.fetchStatus,
    ).toBe('idle');
  });
});
