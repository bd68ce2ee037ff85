/*
 * Shows an object view with rows of different kinds above a pinned footer with two buttons. The
 * rows cover plain text, an avatar with a status, a label, a button, a note and a list of repeated
 * rows with chevrons. Everything is fixed sample data: there is no state, and the buttons do
 * nothing when pressed.
 */
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { Button } from '#/fenwix-mobile/Button';
import { ObjectDivider, ObjectItem, ObjectSpacer, ObjectUI } from '#/fenwix-mobile/ObjectUI';

/**
 * Equal width and height with the full corner radius make the avatar a circle, so change both
 * sizes together. The frame hides its overflow, so the rows and the footer are cut to its rounded
 * corners.
 */
const styles = buildThemedStyleFactory((t) => ({
  // A fixed height, so the rows scroll and pass under the pinned footer.
  frame: {
    height: t.size8000,
    borderRadius: t.shapeCornerLg,
    overflow: 'hidden',
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
  },
  avatar: {
    width: t.size800,
    height: t.size800,
    borderRadius: t.shapeCornerFull,
    backgroundColor: t.colorPrimaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...t.typestyleV2LabelSmall, color: t.colorOnPrimaryContainer },
  value: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
}));

/**
 * Adds enough height for the content to outgrow the frame and scroll. Each title is also the React
 * key, so a repeated one would clash.
 */
const EXTRA_ROWS = ['Cost centre', 'Project', 'Tax code', 'Payment method', 'Receipt'] as const;

export const ObjectViewSection = () => {
  const s = useThemedStyle(styles);
  // Each rhs returns an array, so the elements in it need keys. A key only has to be unique within
  // its own array, which is why "value" can recur from row to row. The two footer buttons share a
  // fragment because they are passed as a single children value.
  return (
    <View style={s.frame}>
      <ObjectUI
        testID="showcaseObjectView"
        fluid
        footer={{
          children: (
            <>
              <Button fluid onPress={() => undefined}>
                Approve
              </Button>
              <Button fluid appearance="secondary" onPress={() => undefined}>
                Send back
              </Button>
            </>
          ),
        }}
      >
        <ObjectItem
          title="Department"
          rhs={() => [
            <Text key="value" style={s.value}>
              Operations
            </Text>,
          ]}
        />
        <ObjectItem
          title="Approver"
          align="center"
          lhs={() => (
            <View style={s.avatar}>
              <Text style={s.initials}>JD</Text>
            </View>
          )}
          rhs={() => [
            <ObjectItem.Status key="status" appearance="success">
              Approved
            </ObjectItem.Status>,
          ]}
        />
        <ObjectItem
          title="Category"
          rhs={() => [
            <ObjectItem.Label key="label" appearance="infoTint">
              Travel
            </ObjectItem.Label>,
          ]}
        />
        <ObjectDivider />
        <ObjectItem
          title="Receipt missing"
          heavy
          align="center"
          rhs={() => [
            <ObjectItem.Button key="button" variant="text" onPress={() => undefined}>
              Add
            </ObjectItem.Button>,
          ]}
        />
        <ObjectSpacer size="small" />
        <ObjectItem.TextContent variant="note" title="Flight booked for the regional review on the 14th." />
        <ObjectSpacer size="small" />
        {EXTRA_ROWS.map((title) => (
          <ObjectItem
            key={title}
            title={title}
            chevron
            rhs={() => [
              <Text key="value" style={s.value}>
                Not set
              </Text>,
            ]}
          />
        ))}
      </ObjectUI>
    </View>
  );
};
