import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type GestureResponderEvent, PanResponder } from 'react-native';

interface Size {
  width: number;
  height: number;
}

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/** The zoom brought within 1 and `maxScale`, and the picture moved no further than its edges. */
export function clampZoom(zoom: Zoom, area: Size, maxScale: number): Zoom {
  const scale = Math.min(Math.max(zoom.scale, 1), maxScale);
  const maxX = (area.width * (scale - 1)) / 2;
  const maxY = (area.height * (scale - 1)) / 2;
  const within = (v: number, max: number) => Math.min(Math.max(v, -max), max);
  return { scale, x: within(zoom.x, maxX), y: within(zoom.y, maxY) };
}

interface Fingers {
  distance: number;
  x: number;
  y: number;
}

function fingers(e: GestureResponderEvent): Fingers | null {
  const [a, b] = e.nativeEvent.touches;
  if (!a) return null;
  if (!b) return { distance: 0, x: a.pageX, y: a.pageY };
  return { distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY), x: (a.pageX + b.pageX) / 2, y: (a.pageY + b.pageY) / 2 };
}

/** The zoom of one picture: where the gesture's fingers started and the zoom then. */
class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private area: Size = { width: 0, height: 0 };
  private zoom: Zoom = { scale: 1, x: 0, y: 0 };
  // Taken again when a finger comes or goes.
  private start: { fingers: Fingers; zoom: Zoom; count: number } | null = null;

  constructor(private readonly maxScale: number) {}

  setArea(area: Size): void {
    this.area = area;
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (e) => {
      this.start = null;
      this.follow(e);
    },
    onPanResponderMove: (e) => this.follow(e),
    onPanResponderRelease: () => {
      this.start = null;
    },
    onPanResponderTerminate: () => {
      this.start = null;
    },
    // A zoomed picture keeps the gesture.
    onPanResponderTerminationRequest: () => this.zoom.scale <= 1,
  });

  private follow(e: GestureResponderEvent): void {
    const now = fingers(e);
    if (!now) return;
    const count = e.nativeEvent.touches.length;
    const start = this.start;
    if (!start || start.count !== count) {
      this.start = { fingers: now, zoom: this.zoom, count };
      return;
    }
    const factor = start.fingers.distance > 0 && now.distance > 0 ? now.distance / start.fingers.distance : 1;
    const scale = start.zoom.scale * factor;
    // One finger moves the picture only while it is zoomed.
    if (count < 2 && scale <= 1) return;
    this.zoom = clampZoom({ scale, x: start.zoom.x + now.x - start.fingers.x, y: start.zoom.y + now.y - start.fingers.y }, this.area, this.maxScale);
    this.scale.setValue(this.zoom.scale);
    this.x.setValue(this.zoom.x);
    this.y.setValue(this.zoom.y);
  }
}

/**
 * Two fingers zoom (up to `maxScale`) and move the picture, one finger moves it while zoomed; the
 * picture keeps its zoom between gestures. React Native's own responder and `Animated`: no gesture
 * or animation library comes into the bundle for one page.
 */
export function ZoomArea({ area, maxScale, children }: { area: Size; maxScale: number; children: ReactNode }) {
  const [gesture] = useState(() => new ZoomGesture(maxScale));
  useEffect(() => {
    gesture.setArea(area);
  }, [gesture, area]);
  return (
    <Animated.View
      {...gesture.responder.panHandlers}
      style={[area, { transform: [{ translateX: gesture.x }, { translateY: gesture.y }, { scale: gesture.scale }] }]}>
      {children}
    </Animated.View>
  );
}
