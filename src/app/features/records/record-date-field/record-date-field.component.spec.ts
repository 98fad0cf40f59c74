/*
 * Drives the date field through a small host that stands in for a record sheet, so inputs, the
 * two-way `shown` text and the `picked` output are all checked as a parent sees them. A case sets
 * the host's signals before the first render, taps the field, and lets `answerDatePicker` emit the
 * picker's answer directly, without touching the modal's own buttons. Further cases cover where
 * the picker starts and how the label is drawn in both placements.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RecordDatePickerComponent } from '../record-date-picker/record-date-picker.component';
import { EVENT_DATE } from '../record-dates';
import { RecordDateFieldComponent } from './record-date-field.component';
import { answerDatePicker } from './record-date-field.testing';

@Component({
  imports: [RecordDateFieldComponent],
  template: `<app-record-date-field
    label="Record Date"
    [required]="required()"
    [labelPlacement]="placement()"
    [pattern]="pattern"
    [clearOnCancel]="clearOnCancel()"
    [value]="value()"
    [(shown)]="shown"
    (picked)="picks.push($event)"
  ></app-record-date-field>`,
})
class Host {
  readonly pattern = EVENT_DATE;
  readonly required = signal(false);
  readonly placement = signal<'above' | 'stacked'>('above');
  readonly clearOnCancel = signal(false);
  readonly value = signal<string | null>('2026-06-15T10:30:00');
  /**
   * Written in a different form from `EVENT_DATE`, which would give " 15 Jun, 2026", so a text
   * left alone can be told from one formatted again.
   */
  readonly shown = signal(' 15th, Jun, 2026');
  readonly picks: string[] = [];
}

describe('the record date field', () => {
  // `change` runs before the first change detection, so the field's first render already has the
  // case's inputs.
  function render(change: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    change(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Looked up at each call, so a case reads the picker's inputs as of the latest change
    // detection.
    const picker = () =>
      fixture.debugElement.query(By.directive(RecordDatePickerComponent))
        .componentInstance as RecordDatePickerComponent;
    return { fixture, host: fixture.componentInstance, el, picker };
  }

  it.each([
    // answer, clears on cancel, shown after, values handed to the sheet
    ['Done', '2026-03-02T09:15:00', false, ' 02 Mar, 2026', ['2026-03-02T09:15:00']],
    ['Done', '2026-03-02T09:15:00', true, ' 02 Mar, 2026', ['2026-03-02T09:15:00']],
    ['Cancel', null, false, ' 15th, Jun, 2026', []],
    ['Cancel, clearing', null, true, '', []],
  ] as const)('%s %s (clears %s): shows %j', (_name, answer, clears, shown, picks) => {
    const { fixture, host, el, picker } = render((h) => h.clearOnCancel.set(clears));
    el.querySelector<HTMLElement>('ion-item.date')!.click();
    fixture.detectChanges();
    expect(picker().open()).toBe(true);
    answerDatePicker(fixture, answer);
    expect(picker().open()).toBe(false);
    expect(host.shown()).toBe(shown);
    expect(host.picks).toEqual(picks);
    // The sheet's value stays its own: the field only reports the pick.
    expect(host.value()).toBe('2026-06-15T10:30:00');
  });

  it("starts the picker at the sheet's date, or at the moment it appeared when there is none", () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // The clock must be set before rendering, because the field takes its upper bound once, when
      // it is constructed. Month 6 is July.
      vi.setSystemTime(new Date(2026, 6, 1, 8, 5, 9));
      const { fixture, host, picker } = render((h) => h.value.set('2026-06-15T10:30:00.250'));
      expect(picker().value()).toBe('2026-06-15T10:30:00');
      expect(picker().max()).toBe('2026-07-01T08:05:09');
      // An empty value makes the computed start fall back to the bound, here 08:05:09 on 1 July.
      host.value.set('');
      fixture.detectChanges();
      expect(picker().value()).toBe('2026-07-01T08:05:09');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['above', false, 'Record Date', 'Record Date'],
    ['above', true, 'Record Date *', 'Record Date'],
    ['stacked', true, null, 'Record Date *'],
  ] as const)('a label %s (required %s)', (placement, required, shownLabel, inputName) => {
    const { el } = render((h) => {
      h.placement.set(placement);
      h.required.set(required);
    });
    // Stacked placement renders no `.label` element, so the text falls to null, as that row
    // expects.
    const label = el.querySelector('.label');
    expect(label?.textContent?.replace(/\s+/g, ' ').trim() ?? null).toBe(shownLabel);
    expect(label?.querySelector('.required') ?? null).toEqual(
      required && label ? expect.anything() : null,
    );
    const input = el.querySelector<HTMLElement & { label?: string }>('ion-input')!;
    // Stacked puts the star into the input's own label; above keeps it in the separate label, so
    // the `aria-label` stays plain.
    expect(placement === 'stacked' ? input.label : input.getAttribute('aria-label')).toBe(
      inputName,
    );
    expect(
      input.getAttribute('placeholder') ?? (input as { placeholder?: string }).placeholder,
    ).toBe('dd, mmm, yyyy');
  });
});
