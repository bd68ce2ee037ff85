/*
 * An empty set of defaults typed against the view's props.
 */
import type { HtmlViewProps } from './HtmlView';

export const defaultProps: Partial<HtmlViewProps> = {};
