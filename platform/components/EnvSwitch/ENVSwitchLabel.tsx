import { useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { currentEnvironment, ENVIRONMENT_PRODUCTION } from '#/platform/environment';

import { RenderWrapper, Typography, useThemedStyle } from '#/fenwix-mobile';

import { EnvSwitchLabelStyles } from './EnvSwitch.styles';
import { loadSelectedEnv, useEnvLabel, useEnvList, useEnvValue } from './envState';

export const ENVSwitchLabelIds = {
  Root: 'ENVSwitchLabel.Root',
  Separator: 'ENVSwitchLabel.Separator',
  Label: 'ENVSwitchLabel.Label',
} as const;

export interface ENVSwitchLabelProps {
  /** Accepted and passed on; the label draws the same either way. */
  isLoggedIn?: boolean;
  style?: StyleProp<TextStyle>;
  withSeparator?: boolean;
}

/** The name of the environment the app talks to. */
export const ENVSwitchLabelMain = ({ style, withSeparator = false }: ENVSwitchLabelProps) => {
  const styles = useThemedStyle(EnvSwitchLabelStyles);
  const [list] = useEnvList();
  const [value] = useEnvValue();
  const label = useEnvLabel(value, list);
  // The stored choice of a develop build shows from the first label drawn.
  useEffect(() => {
    void loadSelectedEnv();
  }, []);
  if (currentEnvironment() === ENVIRONMENT_PRODUCTION) return null;
  return (
    <View style={styles.row} testID={ENVSwitchLabelIds.Root}>
      {withSeparator ? <View style={styles.separator} testID={ENVSwitchLabelIds.Separator} /> : null}
      <Typography.Body1 style={[styles.label, style]} testID={ENVSwitchLabelIds.Label}>
        {label}
      </Typography.Body1>
    </View>
  );
};

/** The environment label of every build but production. */
export const ENVSwitchLabelContainer = ({ isLoggedIn = false, style, withSeparator = false }: ENVSwitchLabelProps) => (
  <RenderWrapper
    enabled={currentEnvironment() !== ENVIRONMENT_PRODUCTION}
    render={() => <ENVSwitchLabelMain isLoggedIn={isLoggedIn} style={style} withSeparator={withSeparator} />}
  />
);
