/*
 * Drives the segment bar through its rendered buttons and its public methods, and checks the label
 * helper on its own. The first test keeps one fixture throughout, so each expectation builds on
 * the selection left by the step before.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import {
  AdvoncedScrollableSegmentComponent,
  chipLabel,
} from './advanced-scrollable-segment.component';

describe('AdvoncedScrollableSegmentComponent', () => {
  it('emits only on taps; the parent selects without an emission, also a value no chip has', () => {
    const fixture = TestBed.createComponent(AdvoncedScrollableSegmentComponent);
    fixture.componentRef.setInput('segmentList', [
      { name: 'smoking', value: 0, image: 'assets/icons/smoking.svg' },
      { name: 'alcohol use', value: 1, image: 'assets/icons/alcohol.svg' },
    ]);
    fixture.detectChanges();
    const emitted: number[] = [];
    fixture.componentInstance.onSegmentClick.subscribe((v) => emitted.push(v));
    // Queried afresh on each call, so the checks read the DOM as it stands after the latest
    // detectChanges.
    const chips = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')] as HTMLElement[];
    const selected = () => chips().map((c) => c.classList.contains('selected'));

    expect(chips().map((c) => c.textContent?.trim())).toEqual(['Smoking', 'Alcohol Use']);
    expect(selected()).toEqual([true, false]);
    chips()[1]!.click();
    // The second tap hits a chip that is already selected and still emits, hence [1, 1] below.
    chips()[1]!.click();
    fixture.detectChanges();
    expect(emitted).toEqual([1, 1]);
    expect(selected()).toEqual([false, true]);

    fixture.componentInstance.segmentChangesParent(0);
    fixture.detectChanges();
    expect(selected()).toEqual([true, false]);
    // 1 + 1 gives 2, which neither chip carries, so the bar ends up without a selection.
    fixture.componentInstance.nextSegment(1);
    fixture.detectChanges();
    expect(selected()).toEqual([false, false]);
    expect(emitted).toEqual([1, 1]);
  });

  it('capitalises each word of a label', () => {
    // The double space is deliberate input: it has to come through unchanged.
    expect(chipLabel('current  smoker')).toBe('Current  Smoker');
    expect(chipLabel('')).toBe('');
  });
});
