/*
 * Turns touch gestures on the host element into a CSS transform. A touchstart or touchend records
 * a baseline for either a pinch or a pan, and each touchmove computes the new scale or offset from
 * that baseline. The scale and offsets outlive a gesture, so the next one continues from where the
 * picture was left.
 */
import { Directive, DestroyRef, ElementRef, inject } from '@angular/core';

const MIN = 1;
const MAX = 4;

/** Two-finger zoom and one-finger pan of a picture while zoomed in. */
@Directive({ selector: '[appPinchZoom]' })
export class PinchZoomDirective {
  private scale = 1;
  private x = 0;
  private y = 0;

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let pinch: { distance: number; scale: number } | null = null;
    let pan: { x: number; y: number; startX: number; startY: number } | null = null;
    const spread = (t: TouchList) =>
      Math.hypot(t[0]!.clientX - t[1]!.clientX, t[0]!.clientY - t[1]!.clientY);
    const apply = () => {
      // The translation stands before the scale, so the offsets are not multiplied by it and the
      // picture follows the finger one to one.
      element.style.transform = `translate(${this.x}px, ${this.y}px) scale(${this.scale})`;
    };
    // Also runs on touchend: when one finger of a pinch lifts, the remaining finger starts a pan
    // from its current position, so the picture does not jump.
    const start = (e: TouchEvent) => {
      if (e.touches.length === 2) {
        pinch = { distance: spread(e.touches), scale: this.scale };
        pan = null;
      } else if (e.touches.length === 1 && this.scale > 1) {
        pan = {
          x: this.x,
          y: this.y,
          startX: e.touches[0]!.clientX,
          startY: e.touches[0]!.clientY,
        };
        pinch = null;
      } else {
        pinch = pan = null;
      }
    };
    const move = (e: TouchEvent) => {
      if (pinch && e.touches.length === 2 && pinch.distance > 0) {
        if (e.cancelable) e.preventDefault();
        // A pinch begun at scale 2 with fingers 100px apart gives 3 at 150px; at 300px the 6 is
        // capped to 4.
        this.scale = Math.min(
          MAX,
          Math.max(MIN, (pinch.scale * spread(e.touches)) / pinch.distance),
        );
        if (this.scale === MIN) this.x = this.y = 0;
        apply();
      } else if (pan && e.touches.length === 1) {
        if (e.cancelable) e.preventDefault();
        this.x = pan.x + e.touches[0]!.clientX - pan.startX;
        this.y = pan.y + e.touches[0]!.clientY - pan.startY;
        apply();
      }
    };
    element.style.transformOrigin = 'center center';
    element.style.touchAction = 'pan-y';
    element.addEventListener('touchstart', start, { passive: true });
    // Must not be passive, because move calls preventDefault to keep the page from scrolling
    // during a gesture.
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', start, { passive: true });
    inject(DestroyRef).onDestroy(() => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', start);
    });
  }
}
