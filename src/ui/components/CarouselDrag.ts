import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';

/** A drag further than this share of a page, or a flick faster than this, turns the page. */
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.3;

export interface DragSettings {
  pageWidth: number;
  durationMs: number;
  canDrag: boolean;
  moveTo: (dest: number, duration: number) => void;
  onHold: (held: boolean) => void;
}

/**
 * A sideways drag of the carousel: the pages follow the finger (or the mouse on the web), and on
 * letting go the carousel settles on the nearest page, or the next one after a long drag or a
 * flick, never more than one page away from where it started.
 */
export class CarouselDrag {
  private from = 0;
  private settings: DragSettings = {
    pageWidth: 1,
    durationMs: 0,
    canDrag: false,
    moveTo: () => undefined,
    onHold: () => undefined,
  };

  readonly panHandlers;

  constructor(private readonly position: Animated.Value) {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        this.settings.canDrag && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderGrant: () => {
        this.settings.onHold(true);
        this.position.stopAnimation((value) => {
          this.from = value;
        });
      },
      onPanResponderMove: (_e, g) =>
        this.position.setValue(this.from - g.dx / this.settings.pageWidth),
      onPanResponderRelease: (_e, g) => this.settle(g),
      onPanResponderTerminate: (_e, g) => this.settle(g),
      // A vertical list around the carousel must not take over a sideways drag.
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  update(settings: DragSettings) {
    this.settings = settings;
  }

  private settle(g: PanResponderGestureState) {
    const { pageWidth, durationMs, moveTo, onHold } = this.settings;
    onHold(false);
    const at = this.from - g.dx / pageWidth;
    const start = Math.round(this.from);
    let dest = Math.round(at);
    const far = Math.abs(g.dx) > pageWidth * TURN_SHARE || Math.abs(g.vx) > FLICK_PX_PER_MS;
    if (dest === start && far) dest = start + (g.dx < 0 ? 1 : -1);
    dest = Math.min(start + 1, Math.max(start - 1, dest));
    // The rest of the way takes its share of a full turn.
    moveTo(dest, Math.max(200, durationMs * Math.min(1, Math.abs(dest - at))));
  }
}
