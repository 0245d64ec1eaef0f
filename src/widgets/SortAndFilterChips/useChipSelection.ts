import { useCallback, useState } from 'react';

/** The audience filter chips, in the order they are shown. */
export const FILTER_CHIPS = ['Beginner', 'Professional', 'Videos', 'Films', 'Semi'] as const;

/** Turning a chip on appends it; turning it off removes it, so the list keeps the order they were turned on. */
export function toggleChip(selected: readonly string[], name: string): string[] {
  return selected.includes(name) ? selected.filter((chip) => chip !== name) : [...selected, name];
}

/** The chips that are on, in the order they were turned on; nothing else depends on them. */
export function useChipSelection() {
  const [selected, setSelected] = useState<readonly string[]>([]);
  const toggle = useCallback((name: string) => setSelected((current) => toggleChip(current, name)), []);
  return { selected, toggle };
}
