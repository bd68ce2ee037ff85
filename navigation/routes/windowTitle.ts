/** The phone has no window title: the screen's title reaches screen readers through its app bar. */
export const setWindowTitle = (_title: string): void => undefined;
