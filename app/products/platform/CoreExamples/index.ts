// The developer examples other screens list: the locale and currency symbols example.
export { default as FormatToPartsPolyfillExample } from './examples/FormatToPartsPolyfillExample';
