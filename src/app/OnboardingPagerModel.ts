import { Animated, Easing, PanResponder, type GestureResponderHandlers } from 'react-native';

const TURN_MS = 100;
// A quarter of the width dragged is enough to turn the page.
const TURN_SHARE = 0.25;

/**
 * A horizontal pager moved by swipes (touch and mouse alike) and by `next()`, which turns the
 * page over 100 ms with a bounce-in curve. Gesture callbacks read the page of the moment here.
 */
export class OnboardingPagerModel {
  readonly offset = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;
  private index = 0;
  private width = 0;

  constructor(
    private readonly count: number,
    private readonly onIndex: (index: number) => void,
  ) {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => this.offset.setValue(-this.index * this.width + g.dx),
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
    this.offset.setValue(-this.index * width);
  }

  next(): void {
    this.goTo(this.index + 1);
  }

  goTo(target: number): void {
    this.index = Math.max(0, Math.min(this.count - 1, target));
    this.onIndex(this.index);
    Animated.timing(this.offset, {
      toValue: -this.index * this.width,
      duration: TURN_MS,
      easing: Easing.in(Easing.bounce),
      useNativeDriver: false,
    }).start();
  }
}
