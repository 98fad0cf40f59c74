/*
 * Renders the gauge with chosen inputs and reads the resulting SVG: arc geometry, text lines and
 * animation. Most cases set `duration` to 0, so the value is shown at once with no frame
 * requested. The animation case replaces the clock and the frame queue and steps through them by
 * hand.
 */
import { TestBed } from '@angular/core/testing';
import { GaugeComponent } from './gauge.component';

describe('GaugeComponent', () => {
  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(GaugeComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      el,
      // A function rather than a list, so that it reads the lines anew after an input or a frame
      // changes them.
      texts: () => Array.from(el.querySelectorAll('tspan')).map((t) => t.textContent),
    };
  }

  it('draws no arc at 0', () => {
    const { el } = render({ value: 0, duration: 0, trackColor: '#3c3b41' });
    expect(el.querySelector('circle.arc')).toBeNull();
    // The circle left is the track; the inner ring and the background disc are off by default.
    expect(el.querySelectorAll('circle')).toHaveLength(1);
  });

  it('covers the value as a share of the circle, starting at the top', () => {
    const { el } = render({
      value: 25,
      max: 100,
      radius: 100,
      strokeWidth: 20,
      duration: 0,
      color: '#128094',
    });
    const arc = el.querySelector('circle.arc') as SVGCircleElement;
    const circumference = 2 * Math.PI * 100;
    expect(Number(arc.getAttribute('stroke-dasharray'))).toBeCloseTo(circumference, 6);
    // The dash is as long as the whole circle, and the offset hides the unfilled share: 1 - 25/100
    // = 0.75. The centre in the transform is 100 + 20/2 = 110.
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(circumference * 0.75, 6);
    expect(arc.getAttribute('transform')).toBe('rotate(-90 110 110)');
    expect(arc.getAttribute('stroke')).toBe('#128094');
  });

  it('writes the formatted value and its units on separate lines', () => {
    const label = (v: number) => (v > 1000 ? '1000+' : String(Math.round(v)));
    const { texts, fixture } = render({
      value: 93.72776182095424,
      duration: 0,
      label,
      units: '\nmL/min/1.73m',
    });
    // The units begin with a line break, so the part joined to the value is empty and the rest
    // becomes a line of its own.
    expect(texts()).toEqual(['94', 'mL/min/1.73m']);
    fixture.componentRef.setInput('value', 1200);
    fixture.detectChanges();
    expect(texts()).toEqual(['1000+', 'mL/min/1.73m']);
  });

  it('appends units without a line break to the value', () => {
    const { texts } = render({ value: 37, duration: 0, units: '%' });
    expect(texts()).toEqual(['37%']);
  });

  it('counts up from 0 with the arc, and a tap plays it again when asked', () => {
    let now = 0;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // `push` returns the new length, which serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const run = (at: number) => {
      now = at;
      // `splice(0)` empties the queue before the callbacks run, so a frame they request waits for
      // the next `run`.
      frames.splice(0).forEach((cb) => cb(at));
    };
    const { el, fixture, texts } = render({
      value: 100,
      duration: 2000,
      fromZero: true,
      replayOnTap: true,
    });
    // The start value is set before the first frame runs.
    expect(texts()).toEqual(['0']);
    run(1000);
    fixture.detectChanges();
    // Eased out, half the time gives 87.5, which the default label rounds to 88.
    expect(texts()).toEqual(['88']);
    run(2000);
    fixture.detectChanges();
    expect(texts()).toEqual(['100']);
    el.click();
    fixture.detectChanges();
    // The replay sets 0 at once, again without a frame.
    expect(texts()).toEqual(['0']);
    vi.unstubAllGlobals();
  });

  it('draws a half circle over the top, filled by the share of the value', () => {
    const { el, texts } = render({
      value: 50,
      max: 200,
      radius: 125,
      strokeWidth: 20,
      duration: 0,
      semicircle: true,
      trackColor: '#707070',
      color: '#FF0000',
      units: '%',
    });
    const [track, arc] = Array.from(el.querySelectorAll('path'));
    expect(el.querySelectorAll('circle')).toHaveLength(0);
    // Half the width is 125 + 20/2 = 135, so the box is 270 wide and 135 + 10 = 145 high, leaving
    // room for the stroke below the base line. The path runs from 135 - 125 = 10 to 135 + 125 =
    // 260.
    expect(el.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 270 145');
    expect(track!.getAttribute('d')).toBe('M 10 135 A 125 125 0 0 1 260 135');
    expect(track!.getAttribute('stroke')).toBe('#707070');
    const length = Math.PI * 125;
    expect(Number(arc!.getAttribute('stroke-dasharray'))).toBeCloseTo(length, 6);
    // 50 of 200 fills a quarter of the half circle.
    expect(Number(arc!.getAttribute('stroke-dashoffset'))).toBeCloseTo(length * 0.75, 6);
    expect(texts()).toEqual(['50%']);
    expect(el.classList.contains('semicircle')).toBe(true);
  });
});
