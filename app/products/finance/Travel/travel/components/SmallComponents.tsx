/*
 * Draws a section heading, an empty state and two tabs of the travel home, and prepares the styles
 * of a card form. The heading and the empty state hold no state: they draw their props and leave
 * out the optional parts that are missing. Settings depends on the build's environment, which
 * decides whether its button exists at all. useDuffelCardFormStyles draws nothing and only
 * regroups a themed sheet into a nested object.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Text, View } from 'react-native';
import type { ReactElement } from 'react';

import { currentEnvironment } from '#/platform/environment';

import { Button, buildThemedStyleFactory, Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { Typography } from '#/fenwix-mobile/OldTypography';

import { TravelScreens } from '#/navigation/routes';

import { IconV2 } from '../../ui/IconV2';
import { TypographyV2 } from '../../ui/TypographyV2';
import { EmptyStateCardStyles, SubHeaderStyles } from '../styles';
import type { TravelRootParamList } from '../../navigation/types';

export const SmallComponentIds = {
  SubHeader: 'SubHeader',
  EmptyStateCard: 'EmptyStateCard',
  Settings: 'TravelSettings',
  ComponentsLibrary: 'TravelSettings.ComponentsLibrary',
} as const;

export type SubHeaderProps = { icon: string; title: string; manageButton?: ReactElement | null };

/** A section's heading: its icon and a title that wraps, and an optional button on the right. */
export const SubHeader = ({ icon, title, manageButton }: SubHeaderProps) => {
  const sheet = useThemedStyle(SubHeaderStyles);
  // numberOfLines is passed as null so that a long title wraps instead of being cut. The button's
  // wrapper is drawn only with a button, so its absence leaves no empty box in the row.
  return (
    <View style={sheet.header} testID={SmallComponentIds.SubHeader}>
      <View style={sheet.iconAndText}>
        <View style={sheet.icon}>
          <IconV2 type={icon} size={20} />
        </View>
        <TypographyV2 style={sheet.text} numberOfLines={null}>
          {title}
        </TypographyV2>
      </View>
      {manageButton ? <View style={sheet.manageButton}>{manageButton}</View> : null}
    </View>
  );
};

export type EmptyStateCardProps = { title: string; description?: string; icon?: string };

/**
 * The title is always drawn. An empty text for icon or description counts as missing, because both
 * are tested for truth.
 */
export const EmptyStateCard = ({ title, description, icon }: EmptyStateCardProps) => {
  const sheet = useThemedStyle(EmptyStateCardStyles);
  // Icon takes its size and colour as props, not through a style, so the tokens are read from the
  // theme directly.
  const theme = useTheme();
  return (
    <Card shadow="none" testID={SmallComponentIds.EmptyStateCard}>
      <View style={sheet.centredColumn}>
        {icon ? <Icon type={icon} size={theme.size700} color={theme.colorOnSurfaceVariant} /> : null}
        <View style={sheet.textColumn}>
          <Text style={sheet.title}>{title}</Text>
          {description ? <Text style={sheet.description}>{description}</Text> : null}
        </View>
      </View>
    </Card>
  );
};

/**
 * Compared with the whole environment name, so a longer name that starts the same way does not
 * match.
 */
const DEVELOP_ENVIRONMENT = 'develop';

/** The travel home's Settings tab: the components library, in developer builds only. */
export const Settings = () => {
  // This hook stays above the early return because React needs the same hooks in the same order on
  // each render.
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  // Other builds still get the root view with its test id, so the tab exists but is empty.
  if (currentEnvironment() !== DEVELOP_ENVIRONMENT) return <View testID={SmallComponentIds.Settings} />;
  return (
    <View testID={SmallComponentIds.Settings}>
      <Button
        testID={SmallComponentIds.ComponentsLibrary}
        onPress={() => navigation.navigate(TravelScreens.ComponentsLibrary)}
      >
        Travel components library
      </Button>
    </View>
  );
};

/** A placeholder of the travel home's overview tab. */
export const Overview = () => <Typography.Body1>Overview Screen</Typography.Body1>;

/**
 * Kept flat, one style per key; the nesting that the form wants is added in
 * useDuffelCardFormStyles.
 */
const DuffelCardFormStyles = buildThemedStyleFactory((t) => ({
  label: { fontSize: t.typestyleV2BodyMediumEmphasized.fontSize, color: t.colorOnSurface },
  input: {
    fontSize: t.typestyleV2BodyLarge.fontSize,
    color: t.colorOnSurface,
    borderRadius: t.borderRadius2xl,
    marginBottom: 0,
  },
  countryPickerViewContainer: { borderRadius: t.borderRadius2xl },
  countryPickerInput: { fontSize: t.typestyleV2BodyLarge.fontSize, color: t.colorOnSurface },
  sectionTitle: { fontSize: t.typestyleV2LabelLarge.fontSize, color: t.colorOnSurface },
  formField: { marginBottom: 0 },
  formContainer: { marginBottom: 0 },
}));

/** The card form's look for the current theme, in the shape the travel-content service's form takes. */
export const useDuffelCardFormStyles = () => {
  const sheet = useThemedStyle(DuffelCardFormStyles);
  // The key names are the form's contract. iOS and Android share one picker input style, so a
  // change to countryPickerInput shows on both.
  return {
    label: sheet.label,
    input: sheet.input,
    countryPicker: {
      viewContainer: sheet.countryPickerViewContainer,
      inputIOS: sheet.countryPickerInput,
      inputAndroid: sheet.countryPickerInput,
    },
    sectionTitle: sheet.sectionTitle,
    formField: sheet.formField,
    formContainer: sheet.formContainer,
  };
};
