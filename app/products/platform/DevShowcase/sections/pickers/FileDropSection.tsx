/*
 * Holds the attached files, hands them to the file drop and lists them in a caption. Each change
 * replaces the whole list, and a file counts as uploaded in the caption once it has a url.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputFileDrop } from '#/fenwix-mobile/InputFileDrop';
import type { FileDropFile } from '#/fenwix-mobile/InputFileDrop';

import { showcaseStyles } from '../basic/styles';

export const FileDropSectionIds = { Attached: 'showcaseFileDrop.Attached' } as const;

/** A file drop that attaches from the browser's chooser and uploads to the stand-in. */
export const FileDropSection = () => {
  const sheet = useThemedStyle(showcaseStyles);
  // A file 'a.pdf' with a url reads 'a.pdf (uploaded)', a file without a name reads 'file', and
  // the empty list reads 'No files'.
  const [files, setFiles] = useState<FileDropFile[]>([]);
  return (
    <View style={sheet.column}>
      <InputFileDrop
        title="Receipts"
        value={files}
        onChange={setFiles}
        multiple
        maxFiles={3}
        allowUndo
        supportedTypes={['allFiles']}
        testID="receipts"
      />
      <Text style={sheet.caption} testID={FileDropSectionIds.Attached}>
        {files.length
          ? files.map((file) => `${file.name ?? 'file'}${file.url ? ' (uploaded)' : ''}`).join(', ')
          : 'No files'}
      </Text>
    </View>
  );
};
