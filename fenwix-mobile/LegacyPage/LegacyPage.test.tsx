/*
 * Checks how the page header, the page footer and the form group header look and behave, partly
 * through rendered output and partly through the functions and hooks behind them. The header's
 * type styles are read through hooks under a form context, while the footer's look and theme are
 * checked as plain values without rendering. Rendered parts are mostly found by test ids made of
 * the caller's `testID` and a fixed suffix, such as `h.Page.Header.Actions`.
 */
import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { LegacyFormContext } from '../LegacyForm/LegacyFormContext';
import type { LegacyFormContextValue } from '../LegacyForm/LegacyFormContext';
import { GroupHeader } from '../LegacyForm/GroupHeader/GroupHeader';
import { renderWithKit } from '../testing/renderWithKit';

import Page, {
  FooterTheme,
  getFooterThemeConfig,
  getPageFooterLook,
  pageFooterStyles as f,
  pageHeaderStyles as s,
  useCaptionTypographyStyle,
  useTitleTypographyStyle,
} from '.';

describe('Page.Header', () => {
  // Only `isSettings` varies, as it alone separates the two in-form rows below.
  const form = (isSettings: boolean): LegacyFormContextValue => ({
    isSettings,
    isSettingsEditable: false,
    isDisabled: false,
  });
  it.each([
    ['outside a form', null, s.titleDefault, s.captionDefault],
    ['in a form', form(false), s.titleForm, s.captionForm],
    ['in a settings form', form(true), s.titleSettingsForm, s.captionSettingsForm],
  ])('takes its type %s', (_name, context, title, caption) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LegacyFormContext.Provider value={context}>{children}</LegacyFormContext.Provider>
    );
    // Both hooks run in one render under one provider, so title and caption are read against the
    // same context value.
    const { result } = renderHook(() => [useTitleTypographyStyle(), useCaptionTypographyStyle()], { wrapper });
    expect(result.current).toEqual([title, caption]);
  });

  it.each([
    ['no actions', undefined, 0],
    ['a single action', <Text key="a">Edit</Text>, 1],
    ['a list of actions', [<Text key="a">Edit</Text>, <Text key="b">Share</Text>], 2],
  ])('draws %s each in its own holder', (_name, actions, holders) => {
    renderWithKit(<Page.Header testID="h" title="Address" actions={actions} />);
    // With no actions the holder row may be absent altogether, so a missing element counts as 0
    // children.
    expect(screen.queryByTestId('h.Page.Header.Actions')?.children.length ?? 0).toBe(holders);
  });

  it('draws a caption element as it is', () => {
    renderWithKit(<Page.Header testID="h" title="Address" caption={<Text testID="own">Mine</Text>} />);
    expect(screen.getByTestId('own')).toHaveTextContent('Mine');
    // An element given as caption takes the place of the header's own caption, whose id must then
    // not appear.
    expect(screen.queryByTestId('h.Page.Header.Caption')).toBeNull();
  });
});

describe('Page.Footer', () => {
  it('labels its buttons "Save" and "Skip" when given none, and calls their handlers', async () => {
    const onSubmitClick = vi.fn();
    const onSkipClick = vi.fn();
    renderWithKit(<Page.Footer showSkipButton onSubmitClick={onSubmitClick} onSkipClick={onSkipClick} />);
    await userEvent.click(screen.getByText('Save'));
    await userEvent.click(screen.getByText('Skip'));
    expect(onSubmitClick).toHaveBeenCalledTimes(1);
    expect(onSkipClick).toHaveBeenCalledTimes(1);
  });

  it('shows no skip button unless asked, and the caller labels', () => {
    renderWithKit(<Page.Footer submitButtonLabel="Continue" />);
    expect(screen.getByText('Continue')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it.each([
    ['a fixed footer with skip spreads its buttons', true, true, f.contentAlignmentFixedWithSkip],
    ['a fixed footer without skip gathers them at the end', true, false, f.contentAlignment],
    ['a footer in the flow gathers them at the end', false, true, f.contentAlignment],
  ])('%s', (_name, isFixed, showSkipButton, alignment) => {
    const look = getPageFooterLook({ isFixed, showSkipButton, submitButtonShouldFluid: false });
    // The content styles may be nested one level, hence `flat`. `toContain` compares by identity,
    // so the sheet's own entry must be in the list, not an equal copy.
    expect(look.content.flat()).toContain(alignment);
    // The container depends on `isFixed` alone: the third row asks for a skip button and still
    // expects `containerAlignment`.
    expect(look.container).toContain(isFixed ? f.containerBackgroundFixed : f.containerAlignment);
  });

  it.each([
    [undefined, true],
    [FooterTheme.NO_SAFE_AREA, false],
    [[FooterTheme.NO_SAFE_AREA], false],
  ])('with the theme %j keeps the bottom safe area: %s', (theme, showSafeArea) => {
    expect(getFooterThemeConfig(theme)).toEqual({ showSafeArea });
  });
});

describe('Form.GroupHeader', () => {
  it.each([
    ['with tip and caption', { tip: 'Why we ask', caption: 'For payroll' }, true, true],
    ['without either', {}, false, false],
  ])('draws %s', (_name, props, hasTip, hasCaption) => {
    renderWithKit(<GroupHeader testID="g" title="Tax" {...props} />);
    expect(screen.getByTestId('g.Form.GroupHeader.Title')).toHaveTextContent('Tax');
    // The tip is recognised by the svg it draws, and `!!` turns an element or null into the row's
    // boolean.
    expect(!!screen.getByTestId('g.Form.GroupHeader.Root').querySelector('svg')).toBe(hasTip);
    expect(!!screen.queryByTestId('g.Form.GroupHeader.Caption')).toBe(hasCaption);
  });
});
