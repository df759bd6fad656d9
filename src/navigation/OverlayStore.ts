import type { ReactNode } from 'react';

import type { AlertRequest } from '@/ui/components/AlertSnackBar';

export interface SnackBarRequest {
  id: number;
  message: string;
  durationMs: number;
  floating: boolean;
  /** A button on the bar, e.g. to open what the message is about. */
  action?: { label: string; accessibilityLabel?: string; onPress: () => void };
}

export interface DialogRequest {
  id: number;
  /** Renders the dialog's content; `close` dismisses it with an optional result. */
  render: (close: (result?: unknown) => void) => ReactNode;
  dismissable: boolean;
  close: (result?: unknown) => void;
}

export interface OverlayState {
  snackBar?: SnackBarRequest;
  alert?: AlertRequest;
  dialog?: DialogRequest;
  sheet?: DialogRequest;
}

type Listener = () => void;

/** What the overlay host at the root draws on top of the navigation stack. */
export class OverlayStore {
  private current: OverlayState = {};
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  getState = (): OverlayState => this.current;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  newId(): number {
    return this.nextId++;
  }

  set(patch: Partial<OverlayState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** Clears an entry only if it is still the one with this id. */
  clear(key: keyof OverlayState, id: number): void {
    if (this.current[key]?.id === id) this.set({ [key]: undefined });
  }
}
