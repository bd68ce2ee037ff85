// @vitest-environment node
// What the number mask costs: `npm run bench` prints the time for 10,000 numbers each way.
import { bench, describe } from 'vitest';

import { setConsoleLoggingEnabled } from '#/lib/logger';

import { applyTextEdit, createMask, loadValue } from '#/fenwix-mobile/InputMasker/maskEngine';
import type { Masked } from '#/fenwix-mobile/InputMasker/maskEngine';
import { buildNumberMask } from '#/fenwix-mobile/InputNumber/useInputNumberMask';

setConsoleLoggingEnabled(false);

const COUNT = 10_000;
// Each run handles all 10,000; a few runs give a steady figure.
const RUNS = { iterations: 5, warmupIterations: 1, time: 0, warmupTime: 0 };

// Amounts of every length up to a billion, with cents: "7", "1234.56", "987654321.09"…
const numbers = Array.from({ length: COUNT }, (_, i) => {
  const whole = String((i * 7919) % 10 ** (1 + (i % 9)));
  return i % 3 === 0 ? whole : `${whole}.${String(i % 100).padStart(2, '0')}`;
});

const engineFor = (locale: string): Masked =>
  createMask(buildNumberMask({ locale, decimalPlaces: 2, allowNegative: true }) as never) as Masked;

describe('10,000 numbers through the number mask', () => {
  const enUS = engineFor('en-US');
  const deDE = engineFor('de-DE');

  bench(
    'shown from a screen’s value (en-US)',
    () => {
      for (const text of numbers) loadValue(enUS, text, true);
    },
    RUNS,
  );

  bench(
    'shown from a screen’s value (de-DE)',
    () => {
      for (const text of numbers) loadValue(deDE, text, true);
    },
    RUNS,
  );

  bench(
    'typed one character at a time (en-US)',
    () => {
      for (const text of numbers) {
        loadValue(enUS, '', true);
        let shown = '';
        for (const char of text) shown = applyTextEdit(enUS, shown, shown + char).text;
      }
    },
    RUNS,
  );
});
