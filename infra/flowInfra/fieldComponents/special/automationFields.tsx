import { isAutomationEnvironment } from '#/platform/automation';

import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';

import { FileDrop } from '../FlowFieldInputs';
import { FileDropE2E } from './FileDropE2E';
import { ProfilePhoto, ProfilePhotoCaptureE2E } from './ProfilePhotoCapture';

// Only the build decides: a server's field name or type must never turn the test fillers on.
export const FileDropField = (field: FlowFieldProps) =>
  isAutomationEnvironment() ? <FileDropE2E {...field} /> : <FileDrop {...field} />;

export const ProfilePhotoField = (field: FlowFieldProps) =>
  isAutomationEnvironment() ? <ProfilePhotoCaptureE2E {...field} /> : <ProfilePhoto {...field} />;
