/** What the card stands in for; compared by identity only. */
export enum ActionCardType {
  EMPTY = 'EMPTY',
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}
