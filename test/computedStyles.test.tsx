/*
 * Checks that keeping computed styles never serves an outdated one. Each case reads the style of a
 * span inside a div, changes the document in one way, and reads again. The span starts visible,
 * and each listed change has to leave it hidden, whether by its own style, by inheritance or by a
 * style sheet.
 */
import { afterEach, describe, expect, it } from 'vitest';

// The set-up keeps computed styles while the document stands (./computedStyles); each change that
// can move a style must still be seen by the next read.
const stage = () => {
  const outer = document.createElement('div');
  const inner = document.createElement('span');
  outer.appendChild(inner);
  document.body.appendChild(outer);
  return { outer, inner };
};

const sheet = (css: string) => {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  return style;
};

// The head is emptied too: a leftover `span` rule would hide the next test's span before its first
// read.
afterEach(() => {
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});

describe('computed styles between changes of the document', () => {
  it.each<[string, (parts: ReturnType<typeof stage>) => void]>([
    ['its own inline style', ({ inner }) => (inner.style.visibility = 'hidden')],
    ['an ancestor it inherits from', ({ outer }) => (outer.style.visibility = 'hidden')],
    [
      'a class a style sheet hides',
      ({ inner }) => {
        sheet('.gone { visibility: hidden; }');
        inner.className = 'gone';
      },
    ],
    ['a style sheet added after the first read', () => sheet('span { visibility: hidden; }')],
    [
      'a move under a hidden parent',
      ({ inner }) => {
        const hidden = document.createElement('div');
        hidden.style.visibility = 'hidden';
        document.body.appendChild(hidden);
        // Appending a node that already has a parent moves it, so the span now inherits from the
        // hidden div.
        hidden.appendChild(inner);
      },
    ],
  ])('sees %s', (_case, change) => {
    const parts = stage();
    expect(window.getComputedStyle(parts.inner).visibility).toBe('visible');
    // The same object twice proves the style is kept; without this the test would also pass with
    // no keeping at all.
    expect(window.getComputedStyle(parts.inner)).toBe(window.getComputedStyle(parts.inner));
    change(parts);
    expect(window.getComputedStyle(parts.inner).visibility).toBe('hidden');
  });

  it('sees a removed style sheet', () => {
    const { inner } = stage();
    const rule = sheet('span { visibility: hidden; }');
    // This read stores the hidden style, so the removal has something outdated to clear.
    expect(window.getComputedStyle(inner).visibility).toBe('hidden');
    rule.remove();
    expect(window.getComputedStyle(inner).visibility).toBe('visible');
  });
});
