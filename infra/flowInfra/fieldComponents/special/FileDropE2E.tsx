import { useEffect } from 'react';

import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import { FormInputHidden } from '#/infra/flowInfra/form';

import { getE2ETestFile } from './constants';
import { isEmptyValue, useLatest } from './shared';

type FileDropE2EProps = Pick<FlowFieldProps, 'onChange' | 'value' | 'name'>;

/** Stands in for the file upload in automated runs: it fills the field with the test file. */
export const FileDropE2E = ({ onChange, value, name }: FileDropE2EProps) => {
  const empty = isEmptyValue(value);
  const report = useLatest(onChange);
  useEffect(() => {
    if (empty) report.current?.([getE2ETestFile()]);
  }, [empty, report]);
  return <FormInputHidden name={name || 'fileDrop'} value={getE2ETestFile().url} />;
};
