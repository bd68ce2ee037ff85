export type ManifestChunk = { file: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] };
export declare const startChunks: (manifest: Record<string, ManifestChunk>, keys: string[]) => string[];
