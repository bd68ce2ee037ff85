/*
 * Opens the single-field screen through navigation params against a page placed directly in the
 * page store. One test follows a typed change into the store and the stored draft; the others
 * check the error view with its back button.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { getItem, resetStorageForTests } from '#/platform/storage';

import { OnboardingScreens } from '#/navigation/routes';

import { getDraftKey } from '#/infra/flowInfra/pageManager/drafts';
import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';
import { render, screen, waitFor } from '#/test/render';

import { FieldDetailScreen } from './FieldDetailScreen';

const PAGE = 'aboutYouPage';
const FLOW = 'fc-1';

/**
 * Fills the store as a finished load would leave it: metadata, current values, then the
 * initialized flag. 'middleName' is present but not visible, which the hidden-field case relies
 * on.
 */
const loadPage = () => {
  const store = usePageManagerStore.getState();
  store.setFieldMetadata(PAGE, {
    preferredName: { configType: 'TEXT', isVisible: true, value: 'Ada', textProperties: { title: 'Preferred name' } },
    middleName: { configType: 'TEXT', isVisible: false, value: null, textProperties: { title: 'Middle name' } },
  });
  store.setFieldValues(PAGE, { preferredName: 'Ada', middleName: null });
  store.setInitialized(PAGE, true);
};

const open = (params: Record<string, unknown>) =>
  render(<FieldDetailScreen />, { navigation: { route: OnboardingScreens.FieldDetailScreen, params } });

// Storage and the page store outlive a single test, so a leftover draft or page could otherwise
// supply 'Ada' to a case that expects nothing.
beforeEach(() => {
  resetStorageForTests();
  usePageManagerStore.getState().reset();
});
afterEach(() => usePageManagerStore.getState().reset());

describe('FieldDetailScreen', () => {
  it('shows one field of a loaded page with its value; a change goes into the page and its draft', async () => {
    loadPage();
    const { user } = await open({ flowChangesId: FLOW, pageId: PAGE, fieldId: 'preferredName' });

    expect(screen.getByRole('heading', { name: 'Preferred name' })).toBeVisible();
    const input = await screen.findByDisplayValue('Ada');
    await user.clear(input);
    await user.type(input, 'Ada L.');

    // Each key press is a change of its own, so this waits until the last one has arrived in the
    // store.
    await waitFor(() => expect(usePageManagerStore.getState().pages[PAGE]?.fieldValues.preferredName).toBe('Ada L.'));
    // The draft key is made from flow and page together, so reading it back also checks that the
    // screen passed on both ids.
    expect(await getItem(getDraftKey(FLOW, PAGE))).toMatchObject({ preferredName: 'Ada L.' });
  });

  // The last column says whether the page is loaded first. It is true for the hidden field and the
  // bad params, so a missing page cannot be what causes the error there.
  it.each([
    ['a page that has not loaded', { flowChangesId: FLOW, pageId: PAGE, fieldId: 'preferredName' }, false],
    ['a hidden field', { flowChangesId: FLOW, pageId: PAGE, fieldId: 'middleName' }, true],
    ['params that are not texts', { flowChangesId: 7, pageId: PAGE, fieldId: ['preferredName'] }, true],
  ])('says it cannot show %s, with a way back', async (_case, params, loaded) => {
    if (loaded) loadPage();
    await open(params);
    expect(await screen.findByText('This step cannot be shown right now.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.queryByDisplayValue('Ada')).not.toBeInTheDocument();
  });
});
