/** A distance in its shortest decimal form that keeps a decimal point: 1.2 → "1.2", 3 → "3.0". */
export function distanceText(distance: number): string {
  const text = String(distance);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
