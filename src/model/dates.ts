/** Day of the month, month number and year joined by "-", without leading zeros (5-3-2027). */
export function dateText(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}
