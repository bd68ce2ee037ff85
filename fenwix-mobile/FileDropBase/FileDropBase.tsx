/*
 * Draws the older file drop and joins it to the file picker. The controller supplies the state and
 * handlers: a press on the area runs `handlePress`, the action sheet takes its props from the same
 * controller, and each file row removes itself by its position. `editable` governs the press, the
 * browse text and the remove icons together, so they must keep reading the same flag. Row keys
 * combine the file's address or name with its index, so the same file chosen twice still gets two
 * distinct keys.
 */
import { Pressable, Text, View } from 'react-native';

import { ActionSheet } from '../ActionSheet/ActionSheet';
import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';
import { withFilePicker } from '../FilePicker/withFilePicker';
import { Icon } from '../Icon/Icon';

import { fileDropBaseStyles as styles } from './FileDropBase.styles';
import type { FileDropBaseProps } from './FileDropBase.types';
import { FileDropBaseIds } from './FileDropBaseIds';
import { useFileDropBaseController } from './useFileDropBaseController';

/** The older file drop: a dashed area that opens the sources, the chosen files listed below it. */
export const FileDropBaseControl = (props: FileDropBaseProps) => {
  // The result is also what the test id helper reads, so it has to keep carrying the caller's test
  // id.
  const c = useFileDropBaseController(props);
  return (
    <View style={styles.container} {...getTestIdPropsV2(c, FileDropBaseIds.Root, true)}>
      <Pressable
        style={c.dropAreaStyles}
        onPress={() => void c.handlePress()}
        disabled={!c.editable}
        accessibilityRole="button"
        accessibilityState={{ disabled: !c.editable }}
        {...getTestIdPropsV2(c, FileDropBaseIds.DropArea)}
      >
        <View style={[styles.placeholderContainer, c.readOnly ? styles.placeholderContainerReadOnly : null]}>
          <Text
            style={c.readOnly ? styles.placeholderTitleReadOnly : styles.placeholderTitle}
            {...getTestIdPropsV2(c, FileDropBaseIds.Placeholder)}
          >
            {c.placeholder}
            {c.editable ? <Text style={styles.placeholderHighlightTitle}> {c.browse}</Text> : null}
          </Text>
        </View>
      </Pressable>
      <View style={styles.imagePreviewGroup}>
        {c.files.map((file, index) => (
          <View
            key={`${file.uri || file.url || file.name}#${index}`}
            {...getTestIdPropsV2(c, combineTestIds(FileDropBaseIds.File, index))}
          >
            <Text>{file.name}</Text>
            {c.editable ? (
              <View style={styles.imagePreviewItemRemoveIcon}>
                <Icon
                  type="close"
                  size={16}
                  onPress={() => c.remove(index)}
                  testID={getTestIdPropsV2(c, combineTestIds(FileDropBaseIds.Remove, index)).testID}
                />
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <ActionSheet {...c.sheetProps} testID={getTestIdPropsV2(c, FileDropBaseIds.Sheet).testID} />
    </View>
  );
};
FileDropBaseControl.displayName = 'FileDrop';

/**
 * The `pickFiles` prop is left out of the wrapped component's type, so callers do not give it; the
 * bare control above still has it in its props.
 */
const FileDropBase = withFilePicker<Omit<FileDropBaseProps, 'pickFiles'>>(FileDropBaseControl);
// Set again because the wrapped component is a different one; both then show under the same name
// in React's tools.
FileDropBase.displayName = 'FileDrop';

/**
 * The default and the named export are the same wrapped component, so either import style gives
 * the picker.
 */
export default FileDropBase;
export { FileDropBase };
