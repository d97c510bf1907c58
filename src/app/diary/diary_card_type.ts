/** The cards of the diary page. */
export enum DiaryCardType {
  Anketa = 'Anketa',
}
