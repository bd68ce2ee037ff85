declare const __DEV__: boolean;

interface ImportMetaEnv {
  readonly [key: string]: string | undefined;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

// A bundled picture: the web build gives its address, a phone build its asset number.
declare module '*.png' {
  const asset: string | number;
  export default asset;
}
