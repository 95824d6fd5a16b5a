/** The text an error is reported and printed with. */
export function errorText(error: unknown): string {
  return String(error);
}
