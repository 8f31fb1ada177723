import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

/** A new page every 6 seconds. */
const CAROUSEL_INTERVAL_MS = 6000;
/** The turn to the next page: 800 ms with the standard ease. */
const CAROUSEL_TURN_MS = 800;
const TURN_EASING = Easing.bezier(0.4, 0, 0.2, 1);
/** A swipe settles on its page faster than a timed turn. */
const SETTLE_MS = 250;

interface PagedCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  autoplay?: boolean;
  /** The page shown first (a carousel that takes over from another one keeps its page). */
  initialPage?: number;
  /** Told the page each turn or swipe goes to, as it starts. */
  onPageChange?: (index: number) => void;
  testID?: string;
}

/** The moving part: the row's position in pages, the timer and the swipe. */
class PageTurner {
  readonly offset = new Animated.Value(0);
  private position = 0;
  private dragging = false;
  private dragStart = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private count = 0;
  private width = 1;
  private onPageChange: ((index: number) => void) | undefined;

  constructor(private firstPage: number) {}

  /** The row holds copies at 0 and count + 1 once there are two pages or more. */
  private get looped(): boolean {
    return this.count > 1;
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => this.looped && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.dragging = true;
      this.offset.stopAnimation((value) => {
        this.dragStart = value;
      });
    },
    onPanResponderMove: (_e, g) => {
      this.offset.setValue(this.clamp(this.dragStart - g.dx / this.width));
    },
    onPanResponderRelease: (_e, g) => {
      this.dragging = false;
      const moved = -g.dx / this.width;
      let step = 0;
      if (moved > 0.2 || g.vx < -0.3) step = 1;
      else if (moved < -0.2 || g.vx > 0.3) step = -1;
      this.turnTo(this.clamp(Math.round(this.dragStart) + step), SETTLE_MS);
    },
    onPanResponderTerminate: () => {
      this.dragging = false;
      this.turnTo(Math.round(this.dragStart), SETTLE_MS);
    },
  });

  /** The first list starts at the page asked for; a new list starts again at its first page. */
  reset(count: number): void {
    this.count = count;
    const first = Number.isInteger(this.firstPage) && this.firstPage >= 0 && this.firstPage < count ? this.firstPage : 0;
    this.firstPage = 0;
    this.offset.stopAnimation();
    this.position = this.looped ? first + 1 : 0;
    this.offset.setValue(this.position);
  }

  setPageListener(listener: ((index: number) => void) | undefined): void {
    this.onPageChange = listener;
  }

  setWidth(width: number): void {
    this.width = width > 0 ? width : 1;
  }

  play(): void {
    this.stop();
    if (!this.looped) return;
    this.timer = setInterval(() => {
      if (!this.dragging) this.turnTo(Math.round(this.position) + 1, CAROUSEL_TURN_MS);
    }, CAROUSEL_INTERVAL_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private clamp(value: number): number {
    return Math.min(this.looped ? this.count + 1 : 0, Math.max(0, value));
  }

  private turnTo(target: number, duration: number): void {
    if (this.looped) this.onPageChange?.((((target - 1) % this.count) + this.count) % this.count);
    Animated.timing(this.offset, { toValue: target, duration, easing: TURN_EASING, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) this.settle(target);
      },
    );
  }

  /** A turn that lands on a copy jumps to the page it copies. */
  private settle(target: number): void {
    this.position = target;
    if (!this.looped) return;
    if (target >= this.count + 1) this.position = 1;
    else if (target <= 0) this.position = this.count;
    if (this.position !== target) this.offset.setValue(this.position);
  }
}

/**
 * An endless row of full-width pages on React Native's own Animated, so that the first screen
 * needs no gesture or worklet runtime. A swipe turns a page too. The row holds a copy of the last
 * page before the first and of the first after the last, so every turn moves forward.
 */
export function PagedCarousel<T>({
  data,
  width,
  height,
  renderItem,
  keyExtractor,
  autoplay = true,
  initialPage = 0,
  onPageChange,
  testID,
}: PagedCarouselProps<T>) {
  const [turner] = useState(() => new PageTurner(initialPage));
  const count = data.length;

  const slides = useMemo(() => {
    const real = data.map((item, index) => ({
      item,
      index,
      key: keyExtractor?.(item, index) ?? String(index),
      copy: false,
    }));
    const last = real[real.length - 1];
    const head = real[0];
    if (real.length < 2 || last === undefined || head === undefined) return real;
    return [
      { ...last, key: `copy-before:${last.key}`, copy: true },
      ...real,
      { ...head, key: `copy-after:${head.key}`, copy: true },
    ];
  }, [data, keyExtractor]);
  const signature = slides.map((slide) => slide.key).join('\n');

  useEffect(() => {
    turner.setWidth(width);
  }, [turner, width]);

  useEffect(() => {
    turner.setPageListener(onPageChange);
  }, [turner, onPageChange]);

  useEffect(() => {
    turner.reset(count);
  }, [turner, count, signature]);

  // Paused, the carousel stays on its page.
  useEffect(() => {
    if (autoplay) turner.play();
    return () => turner.stop();
  }, [turner, count, signature, autoplay]);

  const translateX = Animated.multiply(turner.offset, -width);

  return (
    <View style={[styles.frame, { width, height }]} testID={testID} {...turner.responder.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * slides.length, height, transform: [{ translateX }] }]}
        testID={testID ? `${testID}-row` : undefined}
      >
        {slides.map((slide) => (
          <View
            key={slide.key}
            style={{ width, height }}
            // The copies repeat a page: screen readers and tests see each page once.
            {...(slide.copy ? HIDDEN_COPY : null)}
          >
            {renderItem({ item: slide.item, index: slide.index })}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const HIDDEN_COPY = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
