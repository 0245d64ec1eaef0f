import type { AppLinks } from './appLinks';

// The address is taken when the services are made, before anything writes the tab's history. A
// link to the app opens a tab of its own, so nothing arrives while the app runs.
export function createAppLinks(): AppLinks {
  const address = window.location.pathname + window.location.search;
  return {
    initialLink: async () => address,
    onLink: () => () => {},
  };
}
