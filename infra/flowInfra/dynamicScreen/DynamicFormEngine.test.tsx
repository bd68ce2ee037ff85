/*
 * Renders the form engine with one field map and checks that visibility, not presence in the id
 * list, decides what is drawn. The map mixes several field kinds with set, null and missing
 * values, so one render sends each kind through the real mapper. No page store or service is
 * involved: values go in as props.
 */
import { describe, expect, it, vi } from 'vitest';

import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';
import { render, screen } from '#/test/render';

import { DynamicFormEngine } from './DynamicFormEngine';

/**
 * Nests the label under textProperties: option('YES', 'Yes') gives { value: 'YES', textProperties:
 * { label: 'Yes' } }.
 */
const option = (value: string, label: string) => ({ value, textProperties: { label } });

// The kinds a legacy page holds, as the servers send them.
const fields: FlowFieldMap = {
  phoneNumber: {
    configType: 'PHONE_WITH_COUNTRY_CODE',
    isVisible: true,
    value: { defaultValue: '', countryCode: { name: 'phoneNumberCountryCode', value: 'US' } },
    textProperties: { title: 'Mobile phone' },
  },
  dateOfBirth: {
    configType: 'DATE',
    isVisible: true,
    isSensitive: true,
    value: null,
    textProperties: { title: 'Date of birth' },
  },
  maritalStatus: {
    configType: 'SELECT',
    isVisible: true,
    value: null,
    options: [option('SINGLE', 'Single'), option('MARRIED', 'Married')],
    textProperties: { title: 'Marital status' },
  },
  hasMiddleName: {
    configType: 'RADIO',
    isVisible: true,
    value: 'NO',
    options: [option('YES', 'Yes'), option('NO', 'No')],
    textProperties: { title: 'Do you have a middle name?' },
  },
  spouseName: { configType: 'TEXT', isVisible: false, value: null, textProperties: { title: 'Spouse’s name' } },
  ssn: {
    configType: 'SSN',
    isVisible: true,
    isSensitive: true,
    value: null,
    textProperties: { title: 'Social security number' },
  },
};

describe('DynamicFormEngine', () => {
  // Only three keys have a value here, so the date, select and SSN fields must also draw without
  // one.
  it('draws each visible field of the screen and leaves hidden ones out', async () => {
    await render(
      <DynamicFormEngine
        fieldIds={Object.keys(fields)}
        fieldMetadata={fields}
        fieldValues={{ phoneNumber: '', phoneNumberCountryCode: 'US', hasMiddleName: 'NO' }}
        onFieldChange={vi.fn()}
      />,
    );
    // A title may be rendered more than once by a field, and getByText would throw on a second
    // match.
    for (const title of [
      'Mobile phone',
      'Date of birth',
      'Marital status',
      'Do you have a middle name?',
      'Social security number',
    ])
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // This id and its record were both passed in, so a missing entry cannot explain its absence.
    expect(screen.queryByText('Spouse’s name')).not.toBeInTheDocument();
  });
});
