import type { BackHandlerFn, SystemBack } from './types';

// The browser's back button stands in for the phone's. Screens have no addresses (their
// parameters must stay out of the history), so one marker entry sits on top of the app's
// page: going back from it is a back press, after which the marker is put back.
const handlers: BackHandlerFn[] = [];
let armed = false;

const MARKER = { lumeraBack: true };

function onPopState(): void {
  window.history.pushState(MARKER, '');
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
}

function arm(): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  window.history.pushState(MARKER, '');
  window.addEventListener('popstate', onPopState);
}

export const systemBack: SystemBack = {
  addListener(handler) {
    arm();
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
  exitApp() {
    if (!armed) return;
    armed = false;
    window.removeEventListener('popstate', onPopState);
    // Past the marker and the app's own entry, to wherever the browser came from.
    window.history.go(-2);
  },
  navigatorHandlesBack: false,
};
