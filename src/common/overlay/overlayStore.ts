import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface AppDialogAction<T> {
  label: string;
  value: T;
  labelStyle?: TextStyle;
}

export interface AppDialogOptions<T> {
  title: string;
  content: string;
  actions: AppDialogAction<T>[];
  /** Tapping outside the dialog closes it with no value. */
  dismissible?: boolean;
}

export type SheetContent = (close: (value?: unknown) => void) => ReactNode;

interface LayerBase {
  id: number;
  /** Set once closing has begun; a sheet animates away, then is removed. */
  closing: boolean;
  result?: unknown;
}

export interface DialogLayer extends LayerBase {
  kind: 'dialog';
  options: AppDialogOptions<unknown>;
}

export interface SheetLayer extends LayerBase {
  kind: 'sheet';
  render: SheetContent;
  /** Corner radius of the sheet's top corners. */
  topRadius?: number;
}

/** A chooser or a dropdown menu: content of its own over a scrim, dim or clear. */
export interface PopupLayer extends LayerBase {
  kind: 'popup';
  render: SheetContent;
  scrim: 'dim' | 'clear';
}

export type OverlayLayer = DialogLayer | SheetLayer | PopupLayer;

type NewLayer =
  Omit<DialogLayer, 'id' | 'closing'> | Omit<SheetLayer, 'id' | 'closing'> | Omit<PopupLayer, 'id' | 'closing'>;

export interface OverlaySnapshot {
  layers: readonly OverlayLayer[];
  /** The loading overlay is shown while this is defined; the route key that asked for it, or null. */
  loadingOwner: string | null | undefined;
}

type Listener = () => void;

/**
 * Every popup of the app: dialogs, bottom sheets, choosers and menus, drawn above the whole app
 * column, and the loading overlay. System back closes the topmost layer and nothing else.
 */
class OverlayStore {
  private snapshot: OverlaySnapshot = { layers: [], loadingOwner: undefined };
  private readonly listeners = new Set<Listener>();
  private readonly finishers = new Map<number, (value: unknown) => void>();
  private nextId = 1;

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = () => this.snapshot;

  private update(next: Partial<OverlaySnapshot>) {
    this.snapshot = { ...this.snapshot, ...next };
    this.listeners.forEach((listener) => listener());
  }

  open<T>(layer: NewLayer): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      this.finishers.set(id, resolve as (value: unknown) => void);
      this.update({ layers: [...this.snapshot.layers, { ...layer, id, closing: false } as OverlayLayer] });
    });
  }

  /** Starts closing a layer with a result; sheets go after their exit animation, the rest at once. */
  close(id: number, result?: unknown) {
    const layer = this.snapshot.layers.find((l) => l.id === id);
    if (!layer || layer.closing) return;
    if (layer.kind !== 'sheet') {
      this.remove(id, result);
      return;
    }
    this.update({
      layers: this.snapshot.layers.map((l) => (l.id === id ? { ...l, closing: true, result } : l)),
    });
  }

  /** Takes a layer away and settles its promise. */
  remove(id: number, result?: unknown) {
    const layer = this.snapshot.layers.find((l) => l.id === id);
    if (!layer) return;
    this.update({ layers: this.snapshot.layers.filter((l) => l.id !== id) });
    const finish = this.finishers.get(id);
    this.finishers.delete(id);
    finish?.(layer.closing ? layer.result : result);
  }

  /** System back closes the topmost layer, if there is one. */
  dismissTop(): boolean {
    const open = this.snapshot.layers.filter((l) => !l.closing);
    const top = open[open.length - 1];
    if (!top) return this.snapshot.layers.length > 0;
    this.close(top.id, undefined);
    return true;
  }

  setLoading(on: boolean, owner: string | null) {
    if (on) this.update({ loadingOwner: owner });
    else if (this.snapshot.loadingOwner !== undefined) this.update({ loadingOwner: undefined });
  }

  /** A loading overlay belongs to its screen: it goes when that route is removed. */
  routesRemoved(keys: ReadonlySet<string>) {
    const owner = this.snapshot.loadingOwner;
    if (owner && keys.has(owner)) this.update({ loadingOwner: undefined });
  }

  /** Closes everything at once (a fresh root starts with no layers). */
  reset() {
    const ids = this.snapshot.layers.map((l) => l.id);
    ids.forEach((id) => this.remove(id));
    // Listeners hear only of a change: with nothing shown there is nothing to redraw.
    if (this.snapshot.loadingOwner !== undefined) this.update({ loadingOwner: undefined });
  }
}

export const overlayStore = new OverlayStore();
