/*
 * Shows a picture whose scale and offset live in one state object, drawn as a transform on the
 * layer holding the image. Wheel, pinch and key input become a zoom factor about a point and go
 * through `zoomAbout`, which applies the limits; dragging with one pointer changes the offset
 * alone. The wheel and pointer listeners are attached to the element once, so they read the newest
 * view and limits from refs that are refreshed after each render.
 */
import React, { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { zoomAbout,type ZoomState, type ZoomViewProps } from './types';

/** How strongly a wheel turn zooms; a trackpad pinch arrives as a wheel with the control key and zooms faster. */
const wheelRate = 0.0015;
const pinchWheelRate = 0.01;
/**
 * The minus key uses the reciprocal, so one press of each restores the scale unless a limit cut
 * in.
 */
const keyStep = 1.25;

/**
 * A picture that zooms between `minScale` and `maxScale` with the mouse
 * wheel, a two-finger pinch or the + and - keys, and pans by dragging.
 */
export function ZoomView({ source, minScale, maxScale, initialScale, accessibilityLabel, style }: ZoomViewProps): React.JSX.Element {
  const region = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<ZoomState>({ scale: initialScale, x: 0, y: 0 });
  const current = useRef(view);
  const limits = useRef({ minScale, maxScale });
  useLayoutEffect(() => {
    current.current = view;
    limits.current = { minScale, maxScale };
  });

  useEffect(() => {
    const element = region.current;
    if (element === null) return undefined;
    // The pressed pointers by id, with their last positions: one entry means a drag, two a pinch.
    const pointers = new Map<number, { x: number; y: number }>();

    // Turns window coordinates into an offset from the element's centre, as `zoomAbout` expects:
    // with left 100 and width 400, a `clientX` of 350 gives 50.
    const relative = (clientX: number, clientY: number) => {
      const box = element.getBoundingClientRect();
      return { x: clientX - box.left - box.width / 2, y: clientY - box.top - box.height / 2 };
    };
    // The ref is set at once, so several events arriving before the next render build on each
    // other instead of on the same old view.
    const apply = (next: ZoomState) => {
      current.current = next;
      setView(next);
    };
    const zoomAt = (factor: number, clientX: number, clientY: number) => {
      const point = relative(clientX, clientY);
      apply(zoomAbout(current.current, factor, point.x, point.y, limits.current.minScale, limits.current.maxScale));
    };

    const onWheel = (event: WheelEvent) => {
      // The page itself must not scroll or zoom under the picture.
      event.preventDefault();
      const rate = event.ctrlKey ? pinchWheelRate : wheelRate;
      // The exponential keeps the factor positive and makes opposite turns cancel out: a `deltaY`
      // of 100 at the wheel rate gives about 0.86, and -100 about 1.16.
      zoomAt(Math.exp(-event.deltaY * rate), event.clientX, event.clientY);
    };
    const onPointerDown = (event: PointerEvent) => {
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      // Capture keeps the moves coming here when the pointer leaves the element; the call is
      // skipped where the method does not exist.
      element.setPointerCapture?.(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      const before = pointers.get(event.pointerId);
      // A mouse moving with no button pressed has no entry and must not pan.
      if (before === undefined) return;
      const others = [...pointers.entries()].filter(([id]) => id !== event.pointerId).map(([, point]) => point);
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const other = others[0];
      if (other !== undefined) {
        const spanBefore = Math.hypot(before.x - other.x, before.y - other.y);
        const spanAfter = Math.hypot(event.clientX - other.x, event.clientY - other.y);
        // Fingers going from 100 to 150 pixels apart zoom by 1.5 about their midpoint. Two
        // pointers on the same spot have no ratio, so that move is skipped.
        if (spanBefore > 0) zoomAt(spanAfter / spanBefore, (event.clientX + other.x) / 2, (event.clientY + other.y) / 2);
        return;
      }
      const state = current.current;
      apply({ ...state, x: state.x + event.clientX - before.x, y: state.y + event.clientY - before.y });
    };
    // Also handles cancelled pointers; an entry left behind would turn the next drag into a pinch.
    const onPointerUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
    };

    // A passive listener could not prevent the default scrolling, so the option is set explicitly.
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // `=` is accepted because it shares a key with `+` on common layouts, sparing the Shift key.
    // Zero marks a key left to the browser.
    const factor = event.key === '+' || event.key === '=' ? keyStep : event.key === '-' ? 1 / keyStep : 0;
    if (factor === 0) return;
    event.preventDefault();
    // Zooms about the view's centre, so an existing offset grows along: 40 at scale 1 becomes 50
    // at 1.25.
    const next = zoomAbout(view, factor, 0, 0, minScale, maxScale);
    current.current = next;
    setView(next);
  };

  return (
    <View style={[styles.zoom, style]}>
      <div
        ref={region}
        role="group"
        aria-label={accessibilityLabel}
        aria-roledescription="zoomable picture"
        data-scale={view.scale.toFixed(3)}
        tabIndex={0}
        onKeyDown={onKeyDown}
        style={{ position: 'relative', flex: '1 1 0%', overflow: 'hidden', touchAction: 'none', cursor: 'grab', minHeight: 0 }}
      >
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }]}
        >
          <Image source={source} style={styles.picture} resizeMode="contain" accessibilityLabel={accessibilityLabel} />
        </View>
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  zoom: { flex: 1, minHeight: 0 },
  picture: { width: '100%', height: '100%' },
});
