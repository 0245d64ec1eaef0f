// Android reads a selected state on any role.
export function selectedState(_role: string, selected: boolean | undefined): Record<string, boolean | undefined> {
  return { 'aria-selected': selected };
}
