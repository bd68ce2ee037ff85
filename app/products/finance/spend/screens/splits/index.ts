export { default as SplitDetailEditor } from './SplitDetailEditor';
