// The device file system as the file helpers use it. URIs are opaque texts.
export type DownloadResult = { uri: string; status: number };

export type DirectoryPermission = { granted: true; directoryUri: string } | { granted: false };

export interface FileSystemAdapter {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  downloadAsync(url: string, fileUri: string): Promise<DownloadResult>;
  readAsBase64(uri: string): Promise<string>;
  // The system's storage-access picker: the user chooses where to save.
  requestDirectoryPermissions(): Promise<DirectoryPermission>;
  createFile(directoryUri: string, fileName: string, mimeType: string): Promise<string>;
  writeBase64(uri: string, content: string): Promise<void>;
  // The content of a local file, as an uploadable file.
  readAsBlob(uri: string): Promise<Blob>;
  // A phone's file system can tell whether a local file is there; the preview keeps its files in
  // memory, where a download replaces the previous copy anyway.
  exists?(uri: string): Promise<boolean>;
  // Removes a local file; one that is not there is no failure.
  deleteAsync(uri: string): Promise<void>;
  copyAsync(fromUri: string, toUri: string): Promise<void>;
}
