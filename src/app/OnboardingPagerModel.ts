import { Easing, PanResponder, type GestureResponderHandlers } from 'react-native';

const TURN_MS = 100;
// A quarter of the width dragged is enough to turn the page.
const TURN_SHARE = 0.25;
const bounceIn = Easing.in(Easing.bounce);

/**
 * A horizontal pager moved by swipes (touch and mouse alike) and by `next()`, which turns the
 * page over 100 ms with a bounce-in curve. Gesture callbacks read the page of the moment here.
 * It moves by frames of its own rather than by `Animated`, whose code the web page's first
 * screens would otherwise have to load.
 */
export class OnboardingPagerModel {
  readonly panHandlers: GestureResponderHandlers;
  private index = 0;
  private width = 0;
  private offset = 0;
  private frame: number | undefined;

  constructor(
    private readonly count: number,
    private readonly onIndex: (index: number) => void,
    private readonly onOffset: (offset: number) => void,
  ) {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        this.stopTurn();
        this.moveTo(-this.index * this.width + g.dx);
      },
      onPanResponderRelease: (_e, g) => {
        if (g.dx < -this.width * TURN_SHARE) this.goTo(this.index + 1);
        else if (g.dx > this.width * TURN_SHARE) this.goTo(this.index - 1);
        else this.goTo(this.index);
      },
      onPanResponderTerminate: () => this.goTo(this.index),
    }).panHandlers;
  }

  setWidth(width: number): void {
    this.width = width;
    this.stopTurn();
    this.moveTo(-this.index * width);
  }

  next(): void {
    this.goTo(this.index + 1);
  }

  goTo(target: number): void {
    this.index = Math.max(0, Math.min(this.count - 1, target));
    this.onIndex(this.index);
    this.stopTurn();
    const from = this.offset;
    const to = -this.index * this.width;
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / TURN_MS);
      this.moveTo(from + (to - from) * bounceIn(t));
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Ends a turn under way, where the screen goes away or a finger takes over. */
  stopTurn(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private moveTo(offset: number): void {
    this.offset = offset;
    this.onOffset(offset);
  }
}
