import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import { FormInputHidden } from '#/infra/flowInfra/form';

import { getE2ETestFile } from './constants';
import { isEmptyValue, useFillWhenEmpty } from './shared';

type FileDropE2EProps = Pick<FlowFieldProps, 'onChange' | 'value' | 'name'>;

/** Stands in for the file upload in automated runs: it fills the field with the test file. */
export const FileDropE2E = ({ onChange, value, name }: FileDropE2EProps) => {
  useFillWhenEmpty(isEmptyValue(value), onChange, () => [getE2ETestFile()]);
  return <FormInputHidden name={name || 'fileDrop'} value={getE2ETestFile().url} />;
};
