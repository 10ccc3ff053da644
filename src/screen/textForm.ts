/** Values as they appear in log lines and messages: an absent one is written "null". */
export function textOf(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}
