/*
 * Exercises the special field components by drawing them inside a real Form and watching what they
 * report through onChange. Two helpers build a flow field with a mock handler and wrap an element
 * in the form. Some cases also set the device locale, the app environment or the test image
 * address, which are shared by the whole module, so a hook after each test puts them back. Most
 * cases compare a field's first draw with its later reports, because several of these components
 * report from an effect and not only on user input.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryDeviceLocale, setDeviceLocaleAdapter } from '#/platform/deviceLocale';
import { ENVIRONMENT_AUTOMATION, resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import { Form } from '#/infra/flowInfra/form';
import type { FormHandle } from '#/infra/flowInfra/form';
import { render, screen, waitFor } from '#/test/render';

import { CustomFieldsMapper } from '../CustomFieldsMapper';
import { getE2ETestFile, setE2ETestImageUrlForTests, SpecialFieldIds } from './constants';
import { FileDropE2E } from './FileDropE2E';
import { InvoiceTaxesField } from './OnboardingInvoiceTaxes';
import { Phone } from './Phone';
import { ProfilePhotoCaptureE2E } from './ProfilePhotoCapture';
import { RadioBox } from './RadioBox';
import { Ssn } from './Ssn';

/**
 * The extras are spread last, so a case can replace any default, including the fresh onChange mock
 * made on each call.
 */
const field = (extra: Partial<FlowFieldProps>): FlowFieldProps => ({
  name: 'field',
  type: 'TEXT',
  onChange: vi.fn(),
  isRequired: false,
  ...extra,
});

const inForm = (element: React.ReactElement, ref?: React.Ref<FormHandle>) =>
  render(
    <Form hideSubmitButton ref={ref}>
      {element}
    </Form>,
  );

// These settings outlive a render. Passing null for the image address goes back to the build
// setting, or to the static-asset default when there is none.
afterEach(() => {
  setDeviceLocaleAdapter(null);
  resetAppEnvForTests();
  setE2ETestImageUrlForTests(null);
});

const options = [
  { value: 'yes', textProperties: { label: 'Yes please' } },
  { value: 'no', textProperties: { label: 'No thanks' } },
];

describe('RadioBox', () => {
  it('draws nothing without options', async () => {
    const { container } = await inForm(<RadioBox {...field({ type: 'RADIO', options: [] })} />);
    expect(container.querySelector('[role="radio"]')).toBeNull();
  });

  it('reports a choice, then focuses, and keeps it when the page redraws with the old value', async () => {
    const onChange = vi.fn();
    // The expectation runs at the moment of focus, so it looks at whether the choice had been
    // reported by then.
    const onFocus = vi.fn(() => expect(onChange).toHaveBeenCalledWith('no'));
    const props = field({ name: 'answer', type: 'RADIO', options, value: 'yes', onChange, onFocus });
    const { user, rerender } = await inForm(<RadioBox {...props} />);
    await user.click(screen.getByRole('radio', { name: 'No thanks' }));
    expect(onFocus).toHaveBeenCalled();
    // The tree has the same shape as the one from inForm, so React keeps the mounted RadioBox and
    // its state. The props still say "yes"; only that state can hold "no".
    rerender(
      <Form hideSubmitButton>
        <RadioBox {...props} />
      </Form>,
    );
    expect(screen.getByRole('radio', { name: 'No thanks' })).toBeChecked();
  });
});

describe('Phone', () => {
  // The three cases follow the order of the lookup: nothing given settles on US, a lower-case
  // region is normalised to DE, and a country code inside the value gives GB.
  it.each([
    ['no region at all', {}, 'US'],
    ['a region of its own', { region: 'de' }, 'DE'],
    ['a country code in its value', { value: { defaultValue: '301234567', countryCode: { value: 'GB' } } }, 'GB'],
  ])('with %s the country choice settles on %s', async (_case, extra, region) => {
    // A phone set to Canada: the region normaliser alone would fall back to "CA".
    setDeviceLocaleAdapter(createMemoryDeviceLocale({ locales: ['en-CA'] }));
    await inForm(<Phone {...field({ name: 'mobile', type: 'PHONE', withCountryCodeSelector: true, ...extra })} />);
    // The select shows a country's name and not its code, so the expected code is turned into its
    // English name first, GB into "United Kingdom" for instance.
    await waitFor(() =>
      expect(screen.getByTestId(`${SpecialFieldIds.phoneCountry('mobile')}.InputSelect.Value`)).toHaveTextContent(
        new Intl.DisplayNames(['en'], { type: 'region' }).of(region)!,
      ),
    );
  });
});

describe('Ssn', () => {
  // The last member lists the arguments expected in the report; null means that onChange must not
  // be called at all.
  it.each([
    ['a disabled field with a value is cleared', { isDisabled: true, value: '123456789' }, ['']],
    ['a disabled field with a default is cleared', { isDisabled: true, defaultValue: '123456789' }, ['']],
    ['an enabled field keeps its value', { value: '123456789' }, null],
    ['an empty disabled field reports nothing', { isDisabled: true }, null],
  ])('%s', async (_case, extra: Partial<FlowFieldProps>, reported) => {
    const onChange = vi.fn();
    await inForm(<Ssn {...field({ name: 'ssn', type: 'SSN', onChange, ...extra })} />);
    if (reported) await waitFor(() => expect(onChange).toHaveBeenCalledWith(...reported));
    else expect(onChange).not.toHaveBeenCalled();
    // Looks for any digit on display, so a disabled field fails here even if only part of the
    // number still shows.
    if (extra.isDisabled) expect(screen.queryByDisplayValue(/\d/)).toBeNull();
  });
});

describe('Ssn on a page that redraws', () => {
  // The default stays set after the clearing, so the field still counts as holding a number. The
  // effect's dependencies therefore do not change when value goes from null to '', and the new
  // handler alone must not start it again.
  it('clears a disabled number once, though the page hands a new handler on each draw', async () => {
    const cleared = vi.fn();
    const Page = () => {
      const [value, setValue] = useState<unknown>(null);
      return (
        <Ssn
          {...field({ name: 'ssn', type: 'SSN', isDisabled: true, defaultValue: '123456789', value })}
          onChange={(next) => {
            cleared(next);
            setValue(next);
          }}
        />
      );
    };
    await inForm(<Page />);
    await waitFor(() => expect(cleared).toHaveBeenCalledWith(''));
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});

describe('test fillers', () => {
  // The value prop never changes here, so the field stays empty after the report; one call shows
  // that the filler reports on becoming empty, not on each draw.
  it.each([
    ['fills an empty upload with the test file', undefined, 1],
    ['leaves an upload that has a value', [{ url: 'https://files.example/passport.pdf' }], 0],
  ])('%s', async (_case, value, calls) => {
    const onChange = vi.fn();
    await inForm(<FileDropE2E name="passport" value={value} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(calls);
    if (calls) expect(onChange).toHaveBeenCalledWith([getE2ETestFile()]);
  });

  // Unlike the upload filler, the photo filler also takes an empty list as empty.
  it.each([
    ['no value', undefined, true],
    ['an empty list', [], true],
    ['a photo', ['https://files.example/me.jpg'], false],
  ])('the photo filler with %s fills in the test photo: %s', async (_case, value, fills) => {
    // Set before drawing, because the filler reads the address when it fills.
    setE2ETestImageUrlForTests('https://assets.example/e2e.jpg');
    const onChange = vi.fn();
    await inForm(<ProfilePhotoCaptureE2E name="photo" value={value} onChange={onChange} />);
    if (fills) expect(onChange).toHaveBeenCalledWith(['https://assets.example/e2e.jpg']);
    else expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['a normal build draws the real upload', '', false],
    ['an automation build draws the filler', ENVIRONMENT_AUTOMATION, true],
  ])('%s', async (_case, environment, filled) => {
    // Both cases draw the same field, so the environment is the only thing that can decide between
    // upload and filler.
    setAppEnvForTests({ environment });
    const onChange = vi.fn();
    // A field named or typed like the filler must not switch it on by itself.
    await inForm(<CustomFieldsMapper {...field({ name: 'fileDrop', type: 'FILE_DROP', onChange })} />);
    expect(onChange).toHaveBeenCalledTimes(filled ? 1 : 0);
    expect(screen.queryByText('Upload files') !== null).toBe(!filled);
  });
});

describe('OnboardingInvoiceTaxes', () => {
  const taxes = [
    { tax_name: 'gst', display_name: 'GST', percent: 5 },
    { tax_name: 'pst', display_name: 'PST', percent: 0 },
  ];

  it('draws nothing for an empty list', async () => {
    await inForm(<InvoiceTaxesField {...field({ name: 'taxes', type: 'INVOICE_TAXES', value: [] })} />);
    expect(screen.queryByTestId(SpecialFieldIds.invoiceTaxes('taxes'))).toBeNull();
  });

  // GST starts at 5 and PST at 0. Typing 7 into the second input must report both taxes, with PST
  // at the number 7 and not the text "7".
  it('starts a 0 percent empty and reports a change of one tax with the others untouched', async () => {
    const onChange = vi.fn();
    const props = field({
      name: 'taxes',
      type: 'INVOICE_TAXES',
      value: taxes,
      onChange,
      textProperties: { title: 'Sales taxes', caption: 'Added to each invoice' },
    });
    const { user } = await inForm(<InvoiceTaxesField {...props} />);
    expect(screen.getByText('Added to each invoice')).toBeInTheDocument();
    // The inputs come in list order, so the first textbox is GST.
    const [gst, pst] = screen.getAllByRole('textbox');
    expect(gst).toHaveValue('5');
    expect(pst).toHaveValue('');
    await user.type(pst, '7');
    // Only the last report is compared, since typing may lead to more than one.
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith([taxes[0], { tax_name: 'pst', display_name: 'PST', percent: 7 }]),
    );
  });
});
