// On its own, so the form's constants can name it without the skeleton's geometry.
export enum SeparatorTheme {
  SOLID = 'SOLID',
  NO_PADDING = 'NO_PADDING',
}
