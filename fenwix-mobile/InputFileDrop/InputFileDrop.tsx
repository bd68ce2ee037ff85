/*
 * Draws a pressable box with a label and placeholder, a chip for each attached file, an optional
 * image preview and the source sheet. The state and handlers come from the controller hook, and
 * the components here only lay out what it returns. A press on the box goes to the controller,
 * which asks the picker host for files and reports the new list through onChange; the chips are
 * then drawn from the value that comes back in. The exports add layers from the inside out: the
 * memoised control, the picker host that supplies pickFiles and viewFile, then the form field
 * binding.
 */
import { memo, useState } from 'react';
import { Animated, Pressable as RNPressable, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { ActionSheet } from '../ActionSheet/ActionSheet';
import { Chip } from '../Chip/Chip';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { withFormField } from '../Field/withFormField';
import { withFilePicker } from '../FilePicker/withFilePicker';
import { ImagePreview } from '../ImagePreview/ImagePreview';

import type { InputFileDropSheet } from './InputFileDrop.styles';
import type { InputFileDropProps } from './InputFileDrop.types';
import { InputFileDropIds } from './InputFileDropIds';
import { useInputFileDropController } from './useInputFileDropController';
import { useOverlay } from './useInputFileDropParts';

/**
 * Taken from the hook's return value, so a field added to a chip there is typed here without a
 * second declaration.
 */
type ChipRecord = ReturnType<typeof useInputFileDropController>['chips'][number];

/**
 * One attached file with its progress overlay and error text. The overlay lies over the chip but
 * takes no touches, so pressing and closing still work during an upload. Progress is a fraction
 * from 0 to 1, read out as a rounded percentage: 0.426 is announced as 43. The disabled style goes
 * on the inner view, which leaves the error text outside it.
 */
const FileChip = ({ chip, styles, disabled }: { chip: ChipRecord; styles: InputFileDropSheet; disabled: boolean }) => {
  // Zero until the first layout, and the overlay does not start moving while it is zero.
  const [width, setWidth] = useState(0);
  // An animated value in layout units, not a percentage: at progress 0.5 on a chip 200 wide it
  // runs to 100.
  const overlayWidth = useOverlay({ progress: chip.progress, width });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.fileChip}>
      <View onLayout={onLayout} style={disabled ? styles.fileChipContainerDisabled : undefined}>
        <Chip
          testID={chip.testID}
          error={chip.failed}
          disabled={disabled}
          onPress={chip.onPress}
          onClose={chip.onClose}
        >
          {chip.name}
        </Chip>
        {chip.showOverlay ? (
          <View
            style={styles.overlayContainer}
            pointerEvents="none"
            testID={chip.overlayTestID}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(chip.progress * 100) }}
          >
            <View style={styles.overlaySibling} />
            <Animated.View style={[styles.overlay, { width: overlayWidth }]} />
          </View>
        ) : null}
      </View>
      {chip.errorText ? (
        <Text style={styles.chipError} testID={chip.errorTestID} accessibilityRole="alert">
          {chip.errorText}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * Used without the picker host and given no pickFiles, the box still draws, but a press only calls
 * onFocus and logs a warning.
 */
const InputFileDropBase = (props: InputFileDropProps) => {
  const c = useInputFileDropController(props);
  return (
    <View {...getTestIdPropsV2(c, InputFileDropIds.Root, true)}>
      <View style={c.containerStyles}>
        <RNPressable
          {...getTestIdPropsV2(c, InputFileDropIds.DropArea)}
          style={c.styles.contentContainer}
          onPress={() => void c.handlePress()}
          disabled={!c.editable}
          accessibilityRole="button"
          accessibilityState={{ disabled: !c.editable }}
          // Named by what it shows (after the field's title): its label and the types it takes.
          {...c.dropAreaName}
        >
          <Text {...getTestIdPropsV2(c, InputFileDropIds.Label)} style={c.labelStyles}>
            {c.label}
          </Text>
          {c.showPlaceholder ? (
            <View style={c.styles.placeholderContainer}>
              <Text {...getTestIdPropsV2(c, InputFileDropIds.Placeholder)} style={c.placeholderStyles}>
                {c.placeholder}
              </Text>
            </View>
          ) : null}
        </RNPressable>
        {c.withChips ? (
          <View {...getTestIdPropsV2(c, InputFileDropIds.Chips)} style={c.chipsContainerStyle}>
            {c.chips.map((chip) => (
              <FileChip key={chip.key} chip={chip} styles={c.styles} disabled={c.disabled} />
            ))}
          </View>
        ) : null}
        {c.previewFile ? (
          <View style={c.styles.previewContainer}>
            <ImagePreview file={c.previewFile} {...getTestIdPropsV2(c, InputFileDropIds.Preview)} />
          </View>
        ) : null}
      </View>
      <ActionSheet {...c.sheetProps} />
    </View>
  );
};

/** The file drop without its form binding: a dashed box that counts its uploads, one chip per file. */
export const InputFileDropControl = memo(InputFileDropBase);
// Set by hand because the wrapped function is called InputFileDropBase, the name React tools would
// otherwise show.
InputFileDropControl.displayName = 'InputFileDrop';

// Its own picker host: the drop's files come from the kit's file picker.
const InputFileDropWithPicker =
  withFilePicker<Omit<InputFileDropProps, 'pickFiles' | 'viewFile'>>(InputFileDropControl);
InputFileDropWithPicker.displayName = 'InputFileDrop';

/** The file drop as a form field: standalone, or a named field of the enclosing form. */
export const InputFileDrop = withFormField(InputFileDropWithPicker);
