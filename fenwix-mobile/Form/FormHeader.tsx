/*
 * Draws the form's heading: a title row with an optional edit button, and a description beneath.
 * Visibility, label, busy state and press handling of that button come from the controller, so the
 * header keeps no state of its own.
 */
import { Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useThemedStyle } from '../Theme/themedStyle';
import { formStyles } from './Form.styles';
import { FormIds } from './FormIds';
import { useFormHeaderStyle } from './formStateStyles';
import type { FormController } from './useFormController';

export type FormEditButtonProps = {
  children: string;
  onPress: () => void;
  disabled?: boolean;
  spinner?: boolean;
  testID?: string;
};

/** Switches a settings form between reading and editing. */
export const FormEditButton = ({ children, onPress, disabled, spinner, testID }: FormEditButtonProps) => (
  <Button variant="text" appearance="info" onPress={onPress} disabled={disabled} spinner={spinner} testID={testID}>
    {children}
  </Button>
);

/**
 * An undefined or empty description renders nothing, so it takes no gap in the header. The style
 * hook runs before that check because hooks must be called on every render.
 */
export const FormHeaderDescription = ({ children }: { children?: string }) => {
  const styles = useThemedStyle(formStyles);
  return children ? <Text style={styles.headerDescription}>{children}</Text> : null;
};

export const FormHeader = ({ c }: { c: FormController }) => {
  const styles = useThemedStyle(formStyles);
  const headerStyle = useFormHeaderStyle(c);
  // The title text is drawn even without a title: its `flex: 1` fills the row and keeps the edit
  // button at the far end. It is then neither accessible nor marked as a header, so screen readers
  // meet no empty heading.
  return (
    <View style={headerStyle}>
      <View style={styles.formHeaderTitleContainer}>
        <Text
          style={styles.formHeaderTitle}
          numberOfLines={2}
          accessible={!!c.title}
          accessibilityRole={c.title ? 'header' : undefined}
          {...getTestIdPropsV2(c, FormIds.Title)}
        >
          {c.title}
        </Text>
        {c.showEditButton ? (
          <FormEditButton onPress={c.handleFormEditPress} disabled={c.editButonDisabled} spinner={c.editButtonLoading}>
            {c.editButtonText}
          </FormEditButton>
        ) : null}
      </View>
      <FormHeaderDescription>{c.description}</FormHeaderDescription>
    </View>
  );
};
