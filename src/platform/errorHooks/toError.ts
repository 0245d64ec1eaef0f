/** Crash reporting needs an Error; anything else thrown is wrapped, keeping its text. */
export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value)));
}
