/*
 * Turns an expense's custom forms into fields to display, and merges typed values back into
 * answers for sending or for a draft. Each of these paths reads a question through questionOf, so
 * they agree on which questions count and under what key. Typed values are looked up by that key
 * and win over stored ones. Inputs are not mutated.
 */
import { isRecord } from '#/lib/guards';

import type { GeneratedFormData } from '#/infra/flowInfra/generatedForm';

import type { FormQuestion, FormResponse } from '../../api/hooks/useValidateResponse';
import type { CustomFormEntry, CustomFormsData } from '../../api/spendApi';
import { textOf } from '../../api/text';

/**
 * A type missing from this map is shown as a TEXT field, so an unknown question still gets an
 * input.
 */
const FIELD_TYPES: Readonly<Record<string, string>> = {
  TEXT: 'TEXT',
  LONG_TEXT: 'TEXTAREA',
  NUMBER: 'NUMBER',
  DATE: 'DATE',
};

/**
 * Gives null when the record has no usable key, and callers then skip the question. The other
 * members are copied unchecked, which is why labels and types go through textOf later.
 */
const questionOf = (record: unknown): FormQuestion | null =>
  isRecord(record) && textOf(record.uniqueKey)
    ? ({ ...record, uniqueKey: textOf(record.uniqueKey) } as FormQuestion)
    : null;

/** One server form as a generated form: a field per question, its stored answer as the value. */
export const toGeneratedFormData = (form: CustomFormEntry): GeneratedFormData => ({
  heading: textOf(form.name),
  description: textOf(form.description),
  fieldGroups: [
    {
      fields: form.questionsAndAnswers.flatMap(({ question, answer }) => {
        const asked = questionOf(question);
        if (!asked) return [];
        const type = textOf(asked.type);
        return [
          {
            name: asked.uniqueKey,
            type: Object.hasOwn(FIELD_TYPES, type) ? FIELD_TYPES[type] : 'TEXT',
            title: textOf(asked.label) || asked.uniqueKey,
            required: asked.isRequired === true,
            value: answer?.value,
          },
        ];
      }),
    },
  ],
});

/** Every question of the forms, each key once. */
export const questionsOfForms = (forms: readonly CustomFormEntry[]): FormQuestion[] => {
  // Shared by all the forms: q1, q2 in one form and q2, q3 in the next give q1, q2, q3.
  const seen = new Set<string>();
  return forms.flatMap((form) =>
    form.questionsAndAnswers.flatMap(({ question }) => {
      const asked = questionOf(question);
      if (!asked || seen.has(asked.uniqueKey)) return [];
      seen.add(asked.uniqueKey);
      return [asked];
    }),
  );
};

/** The answer to each question: what was typed, else what was stored. */
export const responsesOf = (forms: readonly CustomFormEntry[], typed: Readonly<Record<string, unknown>>) => {
  const stored = new Map<string, unknown>();
  for (const form of forms)
    for (const { question, answer } of form.questionsAndAnswers) {
      const key = questionOf(question)?.uniqueKey;
      // The first pair with a key wins, matching questionsOfForms; a first pair without an answer
      // stores undefined and still holds the place.
      if (key && !stored.has(key)) stored.set(key, answer?.value);
    }
  return questionsOfForms(forms).map(({ uniqueKey }): FormResponse => ({
    questionKey: uniqueKey,
    value: Object.hasOwn(typed, uniqueKey) ? typed[uniqueKey] : stored.get(uniqueKey),
  }));
};

/** The forms with what was typed kept in their answers, as a draft holds them until they are sent. */
export const withTypedAnswers = (data: CustomFormsData, typed: Readonly<Record<string, unknown>>): CustomFormsData => ({
  ...data,
  forms: data.forms.map((form) => ({
    ...form,
    questionsAndAnswers: form.questionsAndAnswers.map((pair) => {
      // A key repeated across forms gets the typed value in each pair. A field cleared to empty
      // text counts as typed, so it replaces the stored answer.
      const key = questionOf(pair.question)?.uniqueKey;
      return key && Object.hasOwn(typed, key)
        ? { ...pair, answer: { ...pair.answer, questionKey: key, value: typed[key] } }
        : pair;
    }),
  })),
});
