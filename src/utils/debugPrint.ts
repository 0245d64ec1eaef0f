/** A debug-console line, as the app writes them in every build. */
export function debugPrint(...parts: unknown[]): void {
  console.log(parts.map((part) => (typeof part === 'string' ? part : formatValue(part))).join(''));
}

function formatValue(value: unknown): string {
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
