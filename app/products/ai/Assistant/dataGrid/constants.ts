// A pipe table the reply's table renderer reads with one cell per column.
export const MD_PIPE_SEPARATOR = ' | ';
export const MD_ALIGN_LEFT = ':---';
export const MD_ALIGN_CENTER = ':---:';
export const MD_ALIGN_RIGHT = '---:';

// Backslash escapes: both Markdown renderers show them as the plain characters.
export const MD_ESCAPED_BACKSLASH = '\\\\';
export const MD_ESCAPED_PIPE = '\\|';
export const MD_ESCAPED_ASTERISK = '\\*';
export const MD_ESCAPED_UNDERSCORE = '\\_';
