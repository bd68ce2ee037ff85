/*
 * Renders a shift-edit text by its key in a chosen language and checks what appears on screen.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { useShiftEditTranslations } from './index';

const Probe = ({ k }: { k: string }) => {
  const t = useShiftEditTranslations();
  // The brackets leave something to find when a lookup gives an empty text, as titles.unknown
  // does.
  return <>{`[${t(k)}]`}</>;
};

describe('the shift-edit texts', () => {
  it.each([
    ['en-US', 'buttonTitles.delete.confirmDialog.actions.confirm', '[Delete]'],
    ['de-DE', 'buttonTitles.delete.confirmDialog.title', '[Diese Schicht löschen?]'],
    ['de-DE', 'titles.noTags', '[Keine Tags]'],
    ['en-US', 'titles.unknown', '[]'],
  ])('%s %s reads %s', async (language, key, expected) => {
    await render(<Probe k={key} />, { language });
    expect(await screen.findByText(expected)).toBeTruthy();
  });
});
