// What the other products use of this one; it only re-exports.
export { useTimeStandaloneApp } from './standaloneApp/useTimeStandaloneApp';
