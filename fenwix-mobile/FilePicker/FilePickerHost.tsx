import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLazyOverlay } from '../MobileDesignProvider/lazyOverlay';

import { FILE_PICKER_ROOT_RENDERER_ID } from './hostId';
import { filePickerService } from './filePickerService';

// The picker's code arrives with the first request.
const LazyServiceRequest = createLazyOverlay('FilePicker', () => import('./FilePickerServiceRequest'));

// Only when the picker's code could not load: the request ends with nothing rather than hanging.
const EndWithNothing = ({ id }: { id: number }) => {
  useEffect(() => filePickerService.settle(id, undefined), [id]);
  return null;
};

/** Serves `filePickerService` from the design provider's root renderer, above every screen. */
export const FilePickerHost = () => {
  const request = useSyncExternalStore(
    filePickerService.subscribe,
    filePickerService.getRequest,
    filePickerService.getRequest,
  );
  useEffect(() => filePickerService.attachHost(), []);
  if (!request) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" nativeID={FILE_PICKER_ROOT_RENDERER_ID}>
      <LazyServiceRequest key={request.id} request={request} fallback={<EndWithNothing id={request.id} />} />
    </View>
  );
};
