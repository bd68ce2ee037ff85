export { DisambiguationHeader } from './DisambiguationHeader';
export type { DisambiguationHeaderProps } from './DisambiguationHeader';
export { DisambiguationQuestion } from './DisambiguationQuestion';
export type { DisambiguationQuestionProps } from './DisambiguationQuestion';
export { DisambiguationStyles, letterSquareColors, letterSquareState } from './disambiguation.styles';
export { DisambiguationToolPart } from './DisambiguationToolPart';
export type { DisambiguationToolPartProps } from './DisambiguationToolPart';
export { LetterSquare } from './LetterSquare';
export type { LetterSquareProps } from './LetterSquare';
export { MultiSelectDisambiguation, MultiSelectDisambiguationIds } from './MultiSelectDisambiguation';
export { OptionList, OptionListIds } from './OptionList';
export {
  extractDisambiguationOptions,
  getDisambiguationHeaderOrNone,
  isMultiSelectAllowed,
  optionAnswer,
  optionLetter,
  readOptions,
  typedAnswer,
} from './options';
export type { DisambiguationAnswer, DisambiguationEntity, DisambiguationOption, DisambiguationOutput } from './options';
export { OwnAnswerField, OwnAnswerFieldIds } from './OwnAnswerField';
export { SingleSelectDisambiguation, SingleSelectDisambiguationIds } from './SingleSelectDisambiguation';
export { useDisambiguationHeader } from './useDisambiguationHeader';
