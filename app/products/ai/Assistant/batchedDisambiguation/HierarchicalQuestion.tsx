import { SingleSelectQuestion } from './SingleSelectQuestion';
import type { QuestionRendererProps } from './SingleSelectQuestion';

/** A question over a tree of options is asked as a plain single choice. */
export const HierarchicalQuestion = (props: QuestionRendererProps) => <SingleSelectQuestion {...props} />;
