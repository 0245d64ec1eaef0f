// In a browser only tabs and options may be selected: a selected button is a pressed toggle,
// and any other role marks its chosen one as current.
const selectable = new Set(['tab', 'option']);

export function selectedState(role: string, selected: boolean | undefined): Record<string, boolean | undefined> {
  if (selected === undefined) return {};
  if (selectable.has(role)) return { 'aria-selected': selected };
  if (role === 'button') return { 'aria-pressed': selected };
  return selected ? { 'aria-current': true } : {};
}
