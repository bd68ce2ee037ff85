import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '#/lib/logger';
import { currentFullVersion, init } from '#/platform/environment';
import type { AppEnv } from '#/platform/environment';

export const App = () => {
  const [env, setEnv] = useState<AppEnv | null>(null);

  useEffect(() => {
    let mounted = true;
    init()
      .then((ready) => {
        if (mounted) setEnv({ ...ready });
      })
      .catch((error: unknown) => logger.error('App: environment initialisation failed', { error }));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.root}>
      <Text>Corvanta</Text>
      {env ? (
        <>
          <Text testID="App.Environment">{env.environment || 'unknown environment'}</Text>
          <Text testID="App.Version">{currentFullVersion}</Text>
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
