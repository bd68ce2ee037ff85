/*
 * Drives the phone input as a user would and checks the region it starts from, the sheet that
 * changes it, the number it reports and the two values a form stores. The helpers look parts up
 * again on each call, because picking a region redraws the button and removes the sheet. Tests
 * that follow the reported number keep it in a small screen that hands each report back as
 * `value`, which takes the input through its handling of echoed values.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FormEngine } from '../Form/engine';
import type { FormEngineHandle } from '../Form/engine';
import { renderWithKit } from '../testing/renderWithKit';

import { formatReadOnlyValue, getRegionCode, InputPhone } from '.';
import type { InputPhoneProps } from '.';

// The region tests replace `navigator.languages`; without this, a mocked device region would leak
// into later tests that give no region.
afterEach(() => {
  vi.restoreAllMocks();
});

// Found by role and by the ends of their ids: a form field's wrapper puts its own part in front.
const field = () => screen.getByRole('textbox', { name: 'Phone' });
/**
 * Only the start of the name is matched, since the rest ("Canada, +1") changes with the region.
 */
const regionButton = () => screen.getByRole('button', { name: /^Country or region:/ });
/**
 * A query rather than a get: a closed sheet gives null, which the tests compare against.
 */
const sheet = () => screen.queryByTestId(/\.InputPhone\.RegionSelector\.ActionSheet\.Root$/);
const sheetItem = (region: string) =>
  screen.getByTestId(new RegExp(`\\.RegionSelector\\.ActionSheet\\.Item\\.${region}$`));

/**
 * Opens the sheet, narrows it by search and presses the radio inside the region's row. The last
 * wait matters: callers type into the phone field next, so the sheet has to be gone first. Part of
 * a name is enough, as "United King" for GB.
 */
const pickRegion = async (user: ReturnType<typeof userEvent.setup>, name: string, region: string) => {
  await user.click(regionButton());
  await user.type(screen.getByTestId(/\.RegionSelector\.ActionSheet\.Search\.InputSearch\.Input$/), name);
  await user.click(await waitFor(() => within(sheetItem(region)).getByRole('radio')));
  await waitFor(() => expect(sheet()).toBeNull());
};

// Calling code 1 is shared by several regions, so the first row needs its explicit "CA". A blank
// region counts as none: "49" with "" falls through to the calling code and gives DE. With
// neither, the result is undefined, not an empty string.
describe('getRegionCode', () => {
  it.each([
    ['a calling code and a region', 1, 'CA', 'CA'],
    ['the calling code 44', 44, undefined, 'GB'],
    ['a record holding 44', { value: 44 }, undefined, 'GB'],
    ['an empty region beside a calling code', '49', '', 'DE'],
    ['neither', undefined, undefined, undefined],
    ['an empty calling code', '', null, undefined],
  ])('%s → %s', (_name, country, region, expected) => {
    expect(getRegionCode(country, region)).toBe(expected);
  });
});

describe('InputPhone region', () => {
  // The name says the region and the calling code the button shows.
  it.each<[string, string[], Partial<InputPhoneProps>, string]>([
    ['the region given', ['en-CA'], { region: 'GB' }, 'United Kingdom, +44'],
    [
      'the region given with its field name',
      ['en-CA'],
      { region: { value: 'de', name: 'phone-code' } },
      'Germany, +49',
    ],
    ['the region of an international number', ['en-CA'], { value: '+447400123456' }, 'United Kingdom, +44'],
    ["the device's region (no flag drawn: its code shows)", ['fr', 'en-CA'], {}, 'Canada, CA +1'],
    ['the default', ['en'], {}, 'United States, +1'],
  ])('starts from %s', (_name, languages, props, name) => {
    // Where a region or an international number is given, the device says "en-CA", so a result
    // other than Canada proves that the device comes last. In ["fr", "en-CA"] the first entry
    // names no region and the second gives CA; "en" alone names none, which leaves the default US.
    // The lowercase "de" is matched after uppercasing. The mock must be set before rendering,
    // because the starting region is read once, on the first render.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    renderWithKit(<InputPhone testID="p" label="Phone" {...props} />);
    expect(regionButton()).toHaveAccessibleName(`Country or region: ${name}`);
  });

  it.each([
    ['enabled', {}, true],
    ['disabled', { regionSelectionDisabled: true }, false],
    ['in a disabled input', { disabled: true }, false],
  ])('selection %s: the flag shows, and a press opens the sheet only when enabled', async (_name, props, opens) => {
    // Presses even where the button takes no pointer events, to show that nothing would answer.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderWithKit(<InputPhone testID="p" label="Phone" region="US" {...props} />);
    expect(regionButton().querySelector('svg')).not.toBeNull();
    await user.click(regionButton());
    // One comparison covers both outcomes: the sheet must exist when `opens` is true and be absent
    // when it is false.
    expect(sheet() !== null).toBe(opens);
  });

  it('the sheet can be searched and marks the current region', async () => {
    const user = userEvent.setup();
    renderWithKit(<InputPhone testID="p" label="Phone" region="CA" />);
    await user.click(regionButton());
    await user.type(screen.getByTestId(/\.RegionSelector\.ActionSheet\.Search\.InputSearch\.Input$/), 'can');
    // The region sheet is a single choice: its rows are radios, the current one checked.
    await waitFor(() => expect(within(sheetItem('CA')).getByRole('radio')).toHaveAttribute('aria-checked', 'true'));
    // Runs after the wait for Canada's row; AF missing shows that "can" really filtered the list.
    expect(screen.queryByTestId(/\.RegionSelector\.ActionSheet\.Item\.AF$/)).toBeNull();
  });
});

describe('InputPhone number', () => {
  // Eleven digits are typed, but the US mask holds ten, so the final 9 is dropped and "2015550123"
  // stays the last report. After the change to GB the same ten digits are kept and the mask has
  // room for one more, so typing 4 gives "20155501234". Without `inputWithCountryCode`, the region
  // change reports nothing by itself.
  it('a complete number takes no more digits; a region with a longer mask lets typing go on', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputPhone testID="p" label="Phone" region="US" onChange={onChange} />);
    await user.type(field(), '20155501239');
    expect(field()).toHaveValue('(201) 555-0123');
    expect(onChange).toHaveBeenLastCalledWith('2015550123');

    await pickRegion(user, 'United King', 'GB');
    await user.type(field(), '4');
    expect(field()).toHaveValue('20155 501234');
    expect(onChange).toHaveBeenLastCalledWith('20155501234');
  });

  it('with the calling code, reports "+<code><number>", again under the new code after a region change', async () => {
    const user = userEvent.setup();
    const reported: string[] = [];
    // Passes each report back as `value`, as a controlled screen does, and also logs it, so the
    // order of reports can be checked.
    const Screen = () => {
      const [value, setValue] = useState('');
      return (
        <InputPhone
          testID="p"
          label="Phone"
          region="US"
          inputWithCountryCode
          value={value}
          onChange={(next) => {
            reported.push(next);
            setValue(next);
          }}
        />
      );
    };
    renderWithKit(<Screen />);
    await user.type(field(), '2015550123');
    expect(reported.at(-1)).toBe('+12015550123');
    await pickRegion(user, 'Germany', 'DE');
    // Only the prefix is checked: the digits are the US ones typed before, reported again under
    // Germany's calling code without another key press.
    expect(reported.at(-1)).toMatch(/^\+49/);
  });

  it('with the calling code, reports no number while the digits cannot be one, and keeps showing them', async () => {
    const user = userEvent.setup();
    const reported: string[] = [];
    const Screen = () => {
      const [value, setValue] = useState('');
      return (
        <InputPhone
          testID="p"
          label="Phone"
          region="US"
          inputWithCountryCode
          value={value}
          onChange={(next) => {
            reported.push(next);
            setValue(next);
          }}
        />
      );
    };
    renderWithKit(<Screen />);
    await user.type(field(), '20');
    // The "2" reports "" because it cannot be a number yet. The "0" gives "" again, and a repeated
    // report is skipped, so the list holds one entry, not two.
    expect(reported).toEqual(['']);
    // The screen has handed "" back by now. It equals the last report, so the input shows the
    // typed digits instead of clearing. Removing non-digits keeps the check independent of how the
    // mask draws a partial number.
    expect((field() as HTMLInputElement).value.replace(/\D/g, '')).toBe('20');
    await user.type(field(), '15550123');
    expect(reported.at(-1)).toBe('+12015550123');
  });

  it.each([
    ['digits', { region: 'US', value: '2015550123' }, '(201) 555-0123'],
    ['a number with its calling code', { value: '+447400123456', inputWithCountryCode: true }, '07400 123456'],
  ])('read-only, shows %s formatted for the region', (_name, props, shown) => {
    // The second row gives no region: GB is worked out from "+44", and the number is then shown in
    // national form with its leading 0.
    renderWithKit(<InputPhone testID="p" label="Phone" readOnly {...props} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Country or region:/ })).toBeNull();
  });

  it('forwards its reference to the text field', () => {
    const ref = createRef<TextInput>();
    renderWithKit(<InputPhone testID="p" label="Phone" ref={ref} />);
    // Focusing through the reference proves it reaches the text field itself and not a wrapper.
    ref.current?.focus();
    expect(field()).toHaveFocus();
  });

  it('formatReadOnlyValue keeps text that is not a number', () => {
    expect(formatReadOnlyValue('US', 'call reception')).toBe('call reception');
  });
});

describe('InputPhone in a form', () => {
  it('stores the number as reported and the region as a field of its own, under the name it is given', async () => {
    const user = userEvent.setup();
    let form: FormEngineHandle | null = null;
    renderWithKit(
      <FormEngine
        ref={(handle) => {
          form = handle;
        }}
      >
        <InputPhone
          testID="p"
          name="phone"
          label="Phone"
          inputWithCountryCode
          region={{ value: 'US', name: 'phone-code' }}
        />
      </FormEngine>,
    );
    // The region's value may reach the form only after the first render, so this waits for it
    // before typing.
    await waitFor(() => expect(form!.getValues()).toMatchObject({ 'phone-code': 'US' }));
    await user.type(field(), '2015550123');
    expect(form!.getValues()).toMatchObject({ phone: '+12015550123', 'phone-code': 'US' });

    await pickRegion(user, 'United King', 'GB');
    // One pick changes both fields. The `region` prop still says US, yet the button stays on GB,
    // because the input follows the prop only when the code it gives changes.
    expect(form!.getValues()).toMatchObject({ phone: expect.stringMatching(/^\+44/), 'phone-code': 'GB' });
    expect(regionButton()).toHaveAccessibleName('Country or region: United Kingdom, +44');
  });
});
