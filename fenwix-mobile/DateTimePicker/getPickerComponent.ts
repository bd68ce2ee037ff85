import type { ComponentType } from 'react';

import { platformSelect } from '#/lib/os';

import { DateTimePickerAndroid, DateTimePickerCustom, DateTimePickerIOS } from './presentations';

/** The kit's sheet unless the platform's picker is asked for: in a sheet on iOS, its own dialog on Android. */
export const getPickerComponent = (native: boolean | undefined): ComponentType =>
  native
    ? platformSelect<ComponentType>({ ios: DateTimePickerIOS, android: DateTimePickerAndroid })
    : DateTimePickerCustom;
