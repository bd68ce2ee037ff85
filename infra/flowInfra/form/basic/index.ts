// The text and select inputs alone, for screens that need nothing else of the library.
export { FormInputSelect } from '../choiceInputs';
export { FormInputText } from '../textInputs';
