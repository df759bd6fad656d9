import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { crashReports } from '@/platform/crashReports';

import { OverlayStore } from './OverlayStore';
import type { RootStackParamList, RouteName, RouteParams } from './routes';
import { ScreenFocusMemory } from './ScreenFocusMemory';

type ParamArgs<N extends RouteName> =
  undefined extends RouteParams<N> ? [RouteParams<N>?] : [RouteParams<N>];

export interface AlertOptions {
  title: string;
  message: string;
  color: string;
  durationMs?: number;
}

export interface SnackBarOptions {
  durationMs?: number;
  floating?: boolean;
  action?: { label: string; accessibilityLabel?: string; onPress: () => void };
}

/**
 * The app-wide navigation service, usable without a screen context. `push` refuses a screen of
 * the kind already on top, which keeps a burst of 401 replies from stacking login screens.
 */
class Navigation {
  readonly ref = createNavigationContainerRef<RootStackParamList>();
  readonly overlays = new OverlayStore();
  /** Where the keyboard focus goes as screens open and leave (the web's; phones do it alone). */
  readonly focus = new ScreenFocusMemory();
  private readonly pendingResults = new Map<string, (result: unknown) => void>();
  /** The screen on top when each bar was raised: the bar is about it and ends with it. */
  private readonly barScreens: { alert?: string; snackBar?: string } = {};

  topRouteName(): string | undefined {
    return this.ref.isReady() ? this.ref.getCurrentRoute()?.name : undefined;
  }

  /** Calls `callback` once the navigator can take actions: now, or when it becomes ready. */
  whenReady(callback: () => void): () => void {
    if (this.ref.isReady()) {
      callback();
      return () => undefined;
    }
    const stop = this.ref.addListener('ready', () => {
      stop();
      callback();
    });
    return stop;
  }

  push<N extends RouteName>(name: N, ...params: ParamArgs<N>): void {
    if (!this.ref.isReady() || this.topRouteName() === name) return;
    const opener = this.focus.opening();
    this.ref.dispatch(StackActions.push(name, params[0]));
    this.focus.opened(this.topKey(), opener);
  }

  private topKey(): string | undefined {
    return this.ref.getRootState()?.routes.at(-1)?.key;
  }

  /** Pushes a screen and resolves with what it passes to `pop`, or undefined on a plain back. */
  pushForResult<T, N extends RouteName>(name: N, ...params: ParamArgs<N>): Promise<T | undefined> {
    if (!this.ref.isReady() || this.topRouteName() === name) return Promise.resolve(undefined);
    const opener = this.focus.opening();
    this.ref.dispatch(StackActions.push(name, params[0]));
    this.focus.opened(this.topKey(), opener);
    const key = this.ref.getCurrentRoute()?.key;
    if (!key) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      this.pendingResults.set(key, resolve as (result: unknown) => void);
    });
  }

  replace<N extends RouteName>(name: N, ...params: ParamArgs<N>): void {
    if (!this.ref.isReady()) return;
    this.settle(this.ref.getCurrentRoute()?.key, undefined);
    const opener = this.focus.opening();
    this.ref.dispatch(StackActions.replace(name, params[0]));
    this.focus.opened(undefined, opener);
  }

  /** Replaces the whole stack with one screen. */
  replaceAll<N extends RouteName>(name: N, ...params: ParamArgs<N>): void {
    if (!this.ref.isReady()) return;
    for (const key of [...this.pendingResults.keys()]) this.settle(key, undefined);
    this.ref.reset({ index: 0, routes: [{ name, params: params[0] }] });
  }

  /** Whether a screen lies below the top one. */
  canGoBack(): boolean {
    return this.ref.isReady() && this.ref.canGoBack();
  }

  pop(result?: unknown): void {
    if (!this.canGoBack()) return;
    this.settle(this.ref.getCurrentRoute()?.key, result);
    this.ref.dispatch(StackActions.pop());
  }

  /** Settles the results of routes that left the stack another way (system back). */
  syncRoutes(state: { routes: readonly { key: string }[] } | undefined): void {
    const present = new Set(state?.routes.map((route) => route.key));
    for (const key of [...this.pendingResults.keys()]) {
      if (!present.has(key)) this.settle(key, undefined);
    }
    this.focus.routesChanged(state?.routes.map((route) => route.key) ?? []);
    this.endLeftBars(state?.routes.at(-1)?.key);
  }

  /** A bar does not outlive its screen: pushed over, replaced or popped, the bar goes. */
  private endLeftBars(top: string | undefined): void {
    for (const key of ['alert', 'snackBar'] as const) {
      const bar = this.overlays.getState()[key];
      if (bar && top !== this.barScreens[key]) this.overlays.clear(key, bar.id);
    }
  }

  private screenOnTop(): string | undefined {
    return this.ref.isReady() ? this.topKey() : undefined;
  }

  showSnackBar(message: string, options: SnackBarOptions = {}): void {
    this.barScreens.snackBar = this.screenOnTop();
    this.overlays.set({
      snackBar: {
        id: this.overlays.newId(),
        message,
        durationMs: options.durationMs ?? 4000,
        floating: options.floating ?? false,
        action: options.action,
      },
    });
  }

  /** The alert snack bar: a coloured panel at the top with an icon, a title and a message. */
  showAlert(options: AlertOptions): void {
    this.barScreens.alert = this.screenOnTop();
    this.overlays.set({
      alert: {
        id: this.overlays.newId(),
        title: options.title,
        message: options.message,
        color: options.color,
        durationMs: options.durationMs ?? 3000,
      },
    });
  }

  showDialog<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: { dismissable?: boolean } = {},
  ): Promise<T | undefined> {
    return this.openModal('dialog', render, options.dismissable ?? true);
  }

  showBottomSheet<T>(render: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    return this.openModal('sheet', render, true);
  }

  private openModal<T>(
    key: 'dialog' | 'sheet',
    render: (close: (result?: T) => void) => ReactNode,
    dismissable: boolean,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.overlays.newId();
      const close = (result?: unknown) => {
        this.overlays.clear(key, id);
        resolve(result as T | undefined);
      };
      this.overlays.set({
        [key]: {
          id,
          render: render as (c: (r?: unknown) => void) => ReactNode,
          dismissable,
          close,
        },
      });
    });
  }

  private settle(key: string | undefined, result: unknown): void {
    if (!key) return;
    const resolve = this.pendingResults.get(key);
    if (!resolve) return;
    this.pendingResults.delete(key);
    resolve(result);
  }
}

export const NavigationService = new Navigation();

// A crash report names the screen on top when it is made.
crashReports.nameScreensBy(() =>
  NavigationService.ref.isReady() ? NavigationService.ref.getCurrentRoute()?.name : undefined,
);
