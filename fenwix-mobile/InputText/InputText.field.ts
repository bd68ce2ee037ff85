import { InputTextBase } from './InputText';

// Standalone for now; becomes a named form field once the form-field wrapper is in.
export const InputText = InputTextBase;
