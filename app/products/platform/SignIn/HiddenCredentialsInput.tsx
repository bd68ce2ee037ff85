import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { appEnv, ENVIRONMENT_AUTOMATION } from '#/platform/environment';

export type HiddenCredentialsInputProps = { onChange: (credentials: { email: string; password: string }) => void };

// Lets an automated run, which finds views by test id, type credentials. It
// exists only in automation builds: nowhere else is there a hidden password field.
export const HiddenCredentialsInput = ({ onChange }: HiddenCredentialsInputProps) => {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  useEffect(() => {
    if (email && password) onChange({ email, password });
  }, [email, password, onChange]);
  if (appEnv.environment !== ENVIRONMENT_AUTOMATION) return null;
  return (
    <View
      testID="hiddenCredentials"
      style={styles.hidden}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <TextInput testID="email" value={email} onChangeText={setEmail} autoCapitalize="none" />
      <TextInput testID="password" value={password} onChangeText={setPassword} secureTextEntry />
    </View>
  );
};

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
