import { useEffect, useRef } from 'react';

import type { ServiceRequest } from './filePickerService';
import { filePickerService } from './filePickerService';
import type { FilePickerPassDownProps } from './useFilePickerController';
import { withFilePicker } from './withFilePicker';

type RunnerProps = { request: ServiceRequest };

// Starts the one pick of a service request and hands back its end; once, even when effects run twice.
const ServiceRequestRunner = ({ request, pickFiles }: RunnerProps & FilePickerPassDownProps) => {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    pickFiles(request.options).then(
      (files) => filePickerService.settle(request.id, files),
      () => filePickerService.settle(request.id, undefined),
    );
  }, [pickFiles, request]);
  return null;
};

/** A service request, served by a picker host of its own. */
const FilePickerServiceRequest = withFilePicker<RunnerProps>(ServiceRequestRunner);

export default FilePickerServiceRequest;
