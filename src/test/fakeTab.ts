import type { BrowserTab } from '#/platform/systemBack/systemBack.web';

interface Entry {
  /** Which document the entry belongs to; entries of one document traverse without a reload. */
  doc: string;
  state: unknown;
  url: string;
}

/** A browser tab's session history: traversal within a document fires popstate, to another one navigates. */
export function fakeTab(docsBefore: string[] = [], url = '/') {
  const entries: Entry[] = [
    ...docsBefore.map((doc) => ({ doc, state: null, url: `https://${doc}.example/` })),
    { doc: 'app', state: null, url },
  ];
  let index = entries.length - 1;
  let doc = 'app';
  let listeners: (() => void)[] = [];
  const tab = {
    reloads: 0,
    history: {
      get length() {
        return entries.length;
      },
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown, _title: string, next?: string | null) {
        entries.splice(index + 1);
        entries.push({ doc, state: structuredClone(state), url: next ?? entries[index].url });
        index += 1;
      },
      replaceState(state: unknown, _title: string, next?: string | null) {
        entries[index] = { ...entries[index], state: structuredClone(state), url: next ?? entries[index].url };
      },
      go(delta: number) {
        index = Math.min(entries.length - 1, Math.max(0, index + delta));
        if (entries[index].doc === doc) listeners.forEach((listener) => listener());
        else {
          doc = entries[index].doc;
          listeners = [];
        }
      },
    },
    location: {
      reload() {
        tab.reloads += 1;
        // The same entry, with its state, in a new document.
        doc = `${doc}+`;
        entries[index].doc = doc;
        listeners = [];
      },
    },
    addEventListener(_type: 'popstate', listener: () => void) {
      listeners.push(listener);
    },
    removeEventListener(_type: 'popstate', listener: () => void) {
      listeners = listeners.filter((other) => other !== listener);
    },
    /** The browser's back and forward buttons. */
    back: () => tab.history.go(-1),
    forward: () => tab.history.go(1),
    get shown() {
      return doc;
    },
    /** The address bar. */
    get url() {
      return entries[index].url;
    },
  };
  return tab satisfies BrowserTab;
}
