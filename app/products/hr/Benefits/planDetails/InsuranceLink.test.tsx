/*
 * Checks which addresses a benefits link accepts and that a refused one is drawn disabled; the
 * environment is reset after each test so that a host set in one does not reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { render, screen } from '#/test/render';

import { InsuranceLink, insuranceLinkAddressOf } from './InsuranceLink';

afterEach(() => resetAppEnvForTests());

describe('benefits links', () => {
  it.each<[string, string | null]>([
    ['https://carrier.example/plan.pdf', 'https://carrier.example/plan.pdf'],
    ['http://carrier.example/plan.pdf', null],
    ['javascript:alert(1)', null],
    ['http://127.0.0.1:9000/files/doc.png', 'http://127.0.0.1:9000/files/doc.png'],
  ])('open %s as %s', (url, expected) => {
    // The host matches the last case, which is why that plain http address passes and the
    // carrier's gives null.
    setAppEnvForTests({ apiHost: 'http://127.0.0.1:9000' });
    expect(insuranceLinkAddressOf(url)).toBe(expected);
  });

  it('draws a link it will not open as disabled', async () => {
    await render(<InsuranceLink url="javascript:alert(1)" testID="link" />);
    expect(screen.getByTestId('link').getAttribute('aria-disabled')).toBe('true');
  });
});
