// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appDialog, browserAlert, createMemoryAlert, setAlertAdapter } from '.';

// The installed adapter is module state, so a memory adapter left behind would answer the next
// test's dialogs.
afterEach(() => setAlertAdapter(null));

describe('browser dialog', () => {
  it.each([
    { confirmed: true, pressed: 'Delete' },
    { confirmed: false, pressed: 'Cancel' },
  ])('with two buttons, confirm $confirmed presses $pressed', ({ confirmed, pressed }) => {
    // Fixing the answer lets each row drive one branch: true presses the last non-cancel button,
    // false the cancel one.
    vi.spyOn(window, 'confirm').mockReturnValue(confirmed);
    const onPress = vi.fn();
    browserAlert.alert('Delete entry?', 'It cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: () => onPress('Cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => onPress('Delete') },
    ]);
    expect(window.confirm).toHaveBeenCalledWith('Delete entry?\n\nIt cannot be undone.');
    // Both handlers share this spy, so exactly one call also proves the other button stayed
    // unpressed.
    expect(onPress).toHaveBeenCalledExactlyOnceWith(pressed);
  });

  it('one button is a notice that presses it once closed', () => {
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const onPress = vi.fn();
    browserAlert.alert('Saved', undefined, [{ text: 'OK', onPress }]);
    // With no message the text is the bare title, without the blank line that joins the two.
    expect(window.alert).toHaveBeenCalledWith('Saved');
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('memory alert', () => {
  it('records what the app showed and presses buttons by text', () => {
    const memory = createMemoryAlert();
    // appDialog looks the adapter up on each call, so installing it after import still takes
    // effect.
    setAlertAdapter(memory);
    const onPress = vi.fn();
    appDialog.alert('Sign out?', undefined, [{ text: 'Sign out', onPress }]);
    expect(memory.alerts[0]).toMatchObject({ title: 'Sign out?' });
    memory.press('Sign out');
    expect(onPress).toHaveBeenCalledOnce();
    expect(() => memory.press('Nope')).toThrow('No button "Nope" on the last alert');
  });
});
