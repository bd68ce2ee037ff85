/** Look variants of the older panel, given as a list. */
export enum ExpansionPanelTheme {
  /** The header row keeps no padding of its own (its content brings it). */
  NO_HEADER_PADDING = 'NO_HEADER_PADDING',
  /** A line between the header and the open body. */
  WITH_SEPARATOR = 'WITH_SEPARATOR',
}
