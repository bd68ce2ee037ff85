import { Text } from 'react-native';

import { Image, useThemedStyle, VStack } from '#/fenwix-mobile';

import { GENERIC_TYPES } from '#/infra/flowInfra/fields/fieldPresets';
import { adaptProfilePhotoCaptureProps } from '#/infra/flowInfra/fieldAdapters';
import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import { FormInputHidden } from '#/infra/flowInfra/form';

import { getE2ETestPhotos, SpecialFieldIds } from './constants';
import { isEmptyValue, useFillWhenEmpty } from './shared';
import { specialFieldStyles } from './special.styles';

export interface ProfilePhotoCaptureProps {
  name: string;
  type: string;
  /** One photo's address; a list is accepted for the automated runs' stand-in. */
  value?: unknown;
  title?: string;
}

const firstPhoto = (value: unknown): string | undefined => {
  const photo = Array.isArray(value) ? value[0] : value;
  return typeof photo === 'string' && photo !== '' ? photo : undefined;
};

/** Shows the profile photo and carries its address into the form. */
export const ProfilePhotoCapture = ({ name, value, title }: ProfilePhotoCaptureProps) => {
  const sheet = useThemedStyle(specialFieldStyles);
  const photo = firstPhoto(value);
  return (
    <VStack gap="space200">
      {title ? <Text style={sheet.title}>{title}</Text> : null}
      {photo ? <Image testID={SpecialFieldIds.profilePhoto(name)} source={{ uri: photo }} style={sheet.photo} /> : null}
      <FormInputHidden name={name} value={photo} />
    </VStack>
  );
};

/** The profile photo field of a flow page. */
export const ProfilePhoto = (field: FlowFieldProps) => {
  const adapted = adaptProfilePhotoCaptureProps(field);
  return (
    <ProfilePhotoCapture
      name={field.name}
      type={GENERIC_TYPES.CAPTURE_PHOTO}
      value={adapted.value?.[0]}
      title={adapted.title ?? adapted.fieldHeader}
    />
  );
};

type ProfilePhotoCaptureE2EProps = Pick<FlowFieldProps, 'onChange' | 'value' | 'name'>;

/** Stands in for the photo capture in automated runs: it fills the field with the test photo. */
export const ProfilePhotoCaptureE2E = ({ value, onChange, name }: ProfilePhotoCaptureE2EProps) => {
  const empty = isEmptyValue(value) || (Array.isArray(value) && value.length === 0);
  useFillWhenEmpty(empty, onChange, getE2ETestPhotos);
  return (
    <ProfilePhotoCapture
      name={name}
      type={GENERIC_TYPES.CAPTURE_PHOTO}
      value={empty ? getE2ETestPhotos() : Array.isArray(value) ? value[0] : value}
    />
  );
};
