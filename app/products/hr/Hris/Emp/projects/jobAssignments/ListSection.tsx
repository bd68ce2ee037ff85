/*
 * Draws a titled list whose rows work in one of two modes, chosen for the whole list by
 * showCheckbox. In checkbox mode a press reports the row's id through onToggle, and the tick is
 * read from isSelected; otherwise a row calls its own onPress and shows its status text, label and
 * chevron. The component keeps no selection itself, so a tick changes only when the parent passes
 * new items.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { List, ListItem } from '#/fenwix-mobile/basicControls';
import { InputCheckbox } from '#/fenwix-mobile/Inputs';
import { ObjectItem } from '#/fenwix-mobile/ObjectUI';

import { JobAssignmentStyles } from './JobAssignment.styles';
import { isLastItem } from './utils';

export interface ListSectionItem {
  /**
   * Serves as React key, as the end of the row's testID and as the argument of onToggle, so it
   * must be unique within a list.
   */
  id: string;
  leftLabel: string;
  description?: string;
  isSelected?: boolean;
  rightInfoText?: string;
  rightLabel?: string;
  /**
   * Only draws the chevron; whether a press does anything depends on onPress.
   */
  isClickable?: boolean;
  onPress?: () => void;
}

export interface ListSectionProps {
  title?: string;
  items?: readonly ListSectionItem[] | null;
  testID?: string;
  onToggle?: (id: string) => void;
  /**
   * Takes effect in checkbox mode only; the other rows do not read it.
   */
  disabled?: boolean;
  showCheckbox?: boolean;
  showOutlined?: boolean;
}

/** A titled list of rows: pressable rows with their values, or rows to tick. */
export const ListSection = ({
  title,
  items,
  testID,
  onToggle,
  disabled = false,
  showCheckbox = false,
  showOutlined = true,
}: ListSectionProps) => {
  // This hook must stay above the early return: React needs the same hooks on each render, and
  // items may go from empty to filled.
  const styles = useThemedStyle(JobAssignmentStyles);
  if (!items?.length) return null;
  return (
    <View style={styles.container} testID={testID}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <List outlined={showOutlined}>
        {items.map((item, index) => {
          const separator = !isLastItem(index, items.length);
          // The row is the choice: pressing it toggles the box at its end, which only shows the state.
          if (showCheckbox)
            return (
              <ListItem
                key={item.id}
                testID={`${testID ?? 'ListSection'}.${item.id}`}
                title={item.leftLabel}
                description={item.description}
                separator={separator}
                onPress={disabled ? undefined : () => onToggle?.(item.id)}
                right={() => [
                  <InputCheckbox
                    key="checkbox"
                    value={item.isSelected ?? false}
                    disabled={disabled}
                    onChange={() => onToggle?.(item.id)}
                  />,
                ]}
              />
            );
          return (
            <ListItem
              key={item.id}
              testID={`${testID ?? 'ListSection'}.${item.id}`}
              title={item.leftLabel}
              description={item.description}
              separator={separator}
              onPress={item.onPress}
              right={() => [
                <View key="right" style={styles.horizontalAlignCenter}>
                  {item.rightInfoText ? (
                    <ObjectItem.Status appearance="success">{item.rightInfoText}</ObjectItem.Status>
                  ) : null}
                  {item.rightLabel ? <Text style={styles.subTitle}>{item.rightLabel}</Text> : null}
                  {item.isClickable ? <ListItem.Icon type="chevronRight" /> : null}
                </View>,
              ]}
            />
          );
        })}
      </List>
    </View>
  );
};
