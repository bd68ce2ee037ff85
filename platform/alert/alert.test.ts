import { afterEach, describe, expect, it, vi } from 'vitest';

import { appDialog, browserAlert, createAlertRecorder, setAlertImplementation } from '.';

afterEach(() => setAlertImplementation(null));

describe('browser dialog', () => {
  it.each([
    { confirmed: true, pressed: 'Delete' },
    { confirmed: false, pressed: 'Cancel' },
  ])('with two buttons, confirm $confirmed presses $pressed', ({ confirmed, pressed }) => {
    vi.spyOn(window, 'confirm').mockReturnValue(confirmed);
    const onPress = vi.fn();
    browserAlert.alert('Delete entry?', 'It cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: () => onPress('Cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => onPress('Delete') },
    ]);
    expect(window.confirm).toHaveBeenCalledWith('Delete entry?\n\nIt cannot be undone.');
    expect(onPress).toHaveBeenCalledExactlyOnceWith(pressed);
  });

  it('one button is a notice that presses it once closed', () => {
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const onPress = vi.fn();
    browserAlert.alert('Saved', undefined, [{ text: 'OK', onPress }]);
    expect(window.alert).toHaveBeenCalledWith('Saved');
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('recorder', () => {
  it('records what the app showed and presses buttons by text', () => {
    const recorder = createAlertRecorder();
    setAlertImplementation(recorder);
    const onPress = vi.fn();
    appDialog.alert('Sign out?', undefined, [{ text: 'Sign out', onPress }]);
    expect(recorder.alerts[0]).toMatchObject({ title: 'Sign out?' });
    recorder.press('Sign out');
    expect(onPress).toHaveBeenCalledOnce();
    expect(() => recorder.press('Nope')).toThrow('No button "Nope" on the last alert');
  });
});
