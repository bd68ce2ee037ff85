/*
 * Gathers smaller parts of the travel kit on three sample screens: text and rows, pictures and
 * placeholders, and a modal opened from a card. The screens share one themed style factory and are
 * otherwise independent. State is kept just for the counter's value and the modal's visibility;
 * the press handlers on the rows screen are empty.
 */
import { ScrollView, View } from 'react-native';

import { useState } from 'react';
import { Button, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import {
  BasicInfo,
  BulletList,
  Card,
  CardHeader,
  Counter,
  DetailDescriptionRow,
  DetailRow,
  ImageWithInfo,
  InfoNotice,
  InputLoader,
  LinkButton,
  PaddedCard,
  PulsingAnimation,
  SectionHeader,
  Separator,
  ServiceRow,
  Skeleton,
  TitleValueList,
  TravelLogo,
  TravelModal,
  TypographyV2,
  useModalState,
} from '../ui';

/**
 * Resolved through useThemedStyle inside each example, so spacing and colors come from the theme
 * in use rather than from fixed numbers.
 */
const ExampleStyles = buildThemedStyleFactory((t) => ({
  page: { padding: t.space400, gap: t.space400 },
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));

// Developer examples: their texts are fixed samples, not user-facing copy.
export const KitRowsExample = () => {
  const sheet = useThemedStyle(ExampleStyles);
  // The counter is controlled: it displays this value and reports a new one through setCount.
  // Starting at 1 leaves room to step both ways between min 0 and max 5.
  const [count, setCount] = useState(1);
  return (
    <ScrollView contentContainerStyle={sheet.page}>
      <SectionHeader title="Section header" subtitle="With a subtitle" />
      <BasicInfo headline="Headline" title="Title" subtitle="Subtitle" />
      <DetailRow iconType="copyOutline" label="Booking reference" value="QX7P2L" copyable />
      <DetailDescriptionRow icon="infoCircleFill" title="Title" description="Description" />
      <ServiceRow label="Seats" value={<TypographyV2 style={sheet.text}>12A</TypographyV2>} onPress={() => undefined} />
      <Separator />
      <TitleValueList
        items={[
          { title: 'Fare', value: '€120.00' },
          { title: 'Taxes', value: '€12.50' },
        ]}
      />
      <BulletList items={['First point', 'Second point']} />
      <InfoNotice buttonText="Action" onButtonPress={() => undefined}>
        A notice
      </InfoNotice>
      <LinkButton withChevron>A link</LinkButton>
      <Counter count={count} min={0} max={5} onChange={setCount} decrementLabel="Remove one" incrementLabel="Add one" />
      <PaddedCard>
        <CardHeader title="Card header" subtitle="Subtitle" />
      </PaddedCard>
    </ScrollView>
  );
};

/**
 * Holds no state. Skeleton gets its size from props, while PulsingAnimation takes its content as
 * children, here a plain text.
 */
export const KitPicturesExample = () => {
  const sheet = useThemedStyle(ExampleStyles);
  return (
    <ScrollView contentContainerStyle={sheet.page}>
      <TravelLogo />
      <ImageWithInfo image="">
        <TypographyV2 style={sheet.text}>No picture</TypographyV2>
      </ImageWithInfo>
      <Skeleton height={16} width="60%" />
      <PulsingAnimation>
        <TypographyV2 style={sheet.text}>Loading…</TypographyV2>
      </PulsingAnimation>
      <InputLoader />
    </ScrollView>
  );
};

export const KitModalExample = () => {
  const sheet = useThemedStyle(ExampleStyles);
  // Control runs in a circle: the card's button calls openModal, isOpen makes the modal visible,
  // and closeModal hides it again. The modal stays in the tree and just its visible flag changes.
  // closeModal is wired both to the Close button and to onRequestClose; without the second, a
  // close request coming from the modal itself would have no effect.
  const { isOpen, openModal, closeModal } = useModalState();
  return (
    <View style={sheet.page}>
      <Card
        title="Card"
        buttonText="Change"
        onButtonPress={openModal}
        footer={<TypographyV2 style={sheet.text}>Footer</TypographyV2>}
        footerPadding
      >
        <TypographyV2 style={sheet.text}>Content</TypographyV2>
      </Card>
      <TravelModal
        visible={isOpen}
        onRequestClose={closeModal}
        title="Travel modal"
        titleIcon="filter"
        buttons={<Button onPress={closeModal}>Close</Button>}
      >
        <TypographyV2 style={sheet.text} numberOfLines={null}>
          Content of the modal
        </TypographyV2>
      </TravelModal>
    </View>
  );
};
