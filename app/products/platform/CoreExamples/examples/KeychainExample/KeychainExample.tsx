/*
 * Shows whether a keychain entry exists under the example's own service name, and lets the user
 * save or remove it. The check on mount, the save and the removal all go through run, which does
 * the work and then asks the keychain again, so the status line reports what the keychain answered
 * and not what the press intended.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getKeychainAdapter } from '#/platform/keychain';
import { CorvantaScreen } from '#/platform/screen';

import { Button } from '#/fenwix-mobile/Button';
import { InputPassword } from '#/fenwix-mobile/InputPassword';
import { InputText } from '#/fenwix-mobile/InputText';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CoreExamplesStyles } from '../../CoreExamples.styles';

// An entry of the examples' own, never the autofill extension's.
export const KEYCHAIN_EXAMPLE_SERVICE = 'com.corvanta.coreExamples.keychain';

export const KeychainExampleIds = {
  Username: 'keychainUsername',
  Password: 'keychainPassword',
  Save: 'keychainSave',
  Reset: 'keychainReset',
  Status: 'keychainStatus',
} as const;

/**
 * 'unknown' holds only until the first check ends; run then sets one of the other three and does
 * not go back to it.
 */
type EntryState = 'unknown' | 'stored' | 'none' | 'failed';

const STATUS_TEXT: Record<EntryState, string> = {
  unknown: 'Checking the keychain…',
  stored: 'An entry is stored for this example.',
  none: 'No entry is stored for this example.',
  failed: 'The keychain could not be reached.',
};

/** Writes, checks and removes one keychain entry; the stored password is never read back or shown. */
const KeychainExample = () => {
  const styles = useThemedStyle(CoreExamplesStyles);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [state, setState] = useState<EntryState>('unknown');

  // Takes the work as a function so that the change and the check after it share one try block: a
  // failure in either one ends as 'failed'. The empty dependency list keeps run the same function
  // between renders, so the effect below does not fire again.
  const run = useCallback(async (work: () => Promise<unknown>) => {
    try {
      await work();
      // Must come after the work is awaited, or the status would show the entry as it was before
      // the change.
      setState((await getKeychainAdapter().hasGenericPassword(KEYCHAIN_EXAMPLE_SERVICE)) ? 'stored' : 'none');
    } catch (error) {
      logger.warn('Keychain example failed', { error: describeError(error) });
      setState('failed');
    }
  }, []);

  useEffect(() => {
    // Work that does nothing leaves only the check, which gives the first status.
    void run(async () => undefined);
  }, [run]);

  const save = () =>
    run(async () => {
      // With this setting the entry can be read only while the device is unlocked, and it does not
      // move to another device through a backup.
      await getKeychainAdapter().setGenericPassword(KEYCHAIN_EXAMPLE_SERVICE, username, password, {
        accessible: 'whenUnlockedThisDeviceOnly',
      });
      // Reached only once the write has succeeded, so a failed save keeps the typed password for
      // another try. The username stays in either case.
      setPassword('');
    });
  const reset = () => run(() => getKeychainAdapter().resetGenericPassword(KEYCHAIN_EXAMPLE_SERVICE));

  return (
    <CorvantaScreen scrollable includePadding testID="KeychainExample">
      <Text style={styles.heading}>Keychain Example</Text>
      <View style={styles.cell}>
        <InputText label="Username" value={username} onChange={setUsername} testID={KeychainExampleIds.Username} />
        <InputPassword label="Password" value={password} onChange={setPassword} testID={KeychainExampleIds.Password} />
      </View>
      <Text style={styles.status} testID={KeychainExampleIds.Status}>
        {STATUS_TEXT[state]}
      </Text>
      <View style={styles.cell}>
        <Button fluid testID={KeychainExampleIds.Save} disabled={!username || !password} onPress={save}>
          Save entry
        </Button>
      </View>
      <View style={styles.cell}>
        <Button fluid outlined appearance="inverse" testID={KeychainExampleIds.Reset} onPress={reset}>
          Remove entry
        </Button>
      </View>
    </CorvantaScreen>
  );
};

export default KeychainExample;
