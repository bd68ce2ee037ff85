import type { ComponentType } from 'react';

import { FilePickerOverlays } from './FilePickerOverlays';
import { useFilePickerController } from './useFilePickerController';
import type { FilePickerHostProps, FilePickerPassDownProps } from './useFilePickerController';

/**
 * Adds the file picker host to a screen or control: the wrapped content gets `pickFiles`,
 * `viewFile` and `pickerType`, and the host draws the picker sheet and the viewer over it.
 */
export const withFilePicker = <P extends object>(Wrapped: ComponentType<P & FilePickerPassDownProps>) => {
  const WithFilePicker = (props: P & FilePickerHostProps) => {
    const controller = useFilePickerController<P>(props);
    return (
      <>
        <Wrapped {...(controller.componentPassDownProps as P & FilePickerPassDownProps)} />
        <FilePickerOverlays controller={controller} />
      </>
    );
  };
  WithFilePicker.displayName = `withFilePicker(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithFilePicker;
};
