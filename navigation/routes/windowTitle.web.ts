/** The browser's window title, which screen readers announce as the page's name. */
export const setWindowTitle = (title: string): void => {
  if (typeof document !== 'undefined') document.title = title;
};
