/*
 * Sample form descriptions paired with saved values, typed like the input of a generated form. The
 * single entry has a titled group of eight fields and an untitled group with one confirmation. Its
 * old values cover three fields, so prefilled and empty starts appear side by side.
 */
import { GeneratedFormFieldType } from './index';
import type { GeneratedFormData, GeneratedFormValues } from './index';

export type GeneratedFormExample = {
  id: string;
  title: string;
  formData: GeneratedFormData;
  /**
   * Looked up by field name; a field missing here starts from its own description.
   */
  oldValues: GeneratedFormValues;
};

/**
 * With these values firstName starts as "Alex", while lastName has neither a saved value nor a
 * default and starts undefined. The exemptions field is a choice list, so it starts as an empty
 * list. The agreement's value is the HTML to confirm, not an answer, so that field starts as
 * false.
 */
export const GENERATED_FORM_EXAMPLE_LIST: GeneratedFormExample[] = [
  {
    id: 'employee-details',
    title: 'Employee details',
    formData: {
      heading: 'Employee details',
      description: 'Tell us a little about yourself.',
      fieldGroups: [
        {
          title: 'About you',
          fields: [
            {
              name: 'firstName',
              type: GeneratedFormFieldType.TEXT,
              title: 'First name',
              required: true,
              maxLength: 15,
            },
            { name: 'lastName', type: GeneratedFormFieldType.TEXT, title: 'Last name', maxLength: 15 },
            {
              name: 'filingStatus',
              type: GeneratedFormFieldType.RADIO,
              title: 'Filing status',
              selectOptions: [
                { name: 'Single', value: 'SINGLE' },
                { name: 'Married', value: 'MARRIED' },
                { name: 'Head of household', value: 'HEAD_OF_HOUSEHOLD' },
              ],
            },
            { name: 'birthday', type: GeneratedFormFieldType.DATE, title: 'Date of birth' },
            { name: 'dependents', type: GeneratedFormFieldType.NUMBER, title: 'Dependents' },
            { name: 'extraWithholding', type: GeneratedFormFieldType.CURRENCY, title: 'Extra withholding' },
            {
              name: 'exemptions',
              type: GeneratedFormFieldType.CHECKBOXGROUP,
              title: 'Exemptions',
              selectOptions: [
                { name: 'Military spouse', value: 'MILITARY_SPOUSE' },
                { name: 'Non-resident', value: 'NON_RESIDENT' },
              ],
            },
            { name: 'idDocument', type: GeneratedFormFieldType.FILE, title: 'Photo ID' },
          ],
        },
        {
          fields: [
            {
              name: 'agreement',
              type: GeneratedFormFieldType.CONFIRMATION,
              value: '<p>I confirm that the details above are <b>correct</b>.</p>',
              action: 'Confirm',
            },
          ],
        },
      ],
    },
    oldValues: {
      firstName: 'Alex',
      birthday: '1991-10-24',
      idDocument: { url: 'https://cdn.corvanta.test/samples/id-card.png' },
    },
  },
];
