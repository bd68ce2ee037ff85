import { useEffect, useRef } from 'react';

import type { FilePickerOptions, PickedFile } from './FilePicker.types';
import type { FilePickerPassDownProps } from './useFilePickerController';
import { withFilePicker } from './withFilePicker';

type RunnerProps = { options: FilePickerOptions; onSettled: (files: PickedFile[] | undefined) => void };

// Starts the one pick of a service request and hands back its end; once, even when effects run twice.
const ServiceRequestRunner = ({ options, onSettled, pickFiles }: RunnerProps & FilePickerPassDownProps) => {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    pickFiles(options).then(onSettled, () => onSettled(undefined));
  }, [pickFiles, options, onSettled]);
  return null;
};

/** A service request, served by a picker host of its own. */
const FilePickerServiceRequest = withFilePicker<RunnerProps>(ServiceRequestRunner);

export default FilePickerServiceRequest;
