/**
 * Tells single ordering from interim ordering by a string value.
 */
export enum OrderingType {
  Single = 'single',
  Interim = 'interim',
}
