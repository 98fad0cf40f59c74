/*
 * Renders the footer in a host that counts presses, and checks that busy and disabled each block
 * the action while only busy swaps the label for a spinner. The host's signals are set before the
 * first render, and the click is checked straight after.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SheetFooterComponent } from './sheet-footer.component';

@Component({
  imports: [SheetFooterComponent],
  template: `<app-sheet-footer
    [busy]="busy()"
    [disabled]="disabled()"
    (pressed)="presses = presses + 1"
    >Log</app-sheet-footer
  >`,
})
class Host {
  readonly busy = signal(false);
  readonly disabled = signal(false);
  presses = 0;
}

describe('the sheet footer', () => {
  it.each([
    // busy, disabled, presses, shows
    [false, false, 1, 'Log'],
    [false, true, 0, 'Log'],
    [true, false, 0, 'spinner'],
  ])('busy %s, disabled %s: %s presses, shows %s', (busy, disabled, presses, shows) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.busy.set(busy);
    fixture.componentInstance.disabled.set(disabled);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The path also pins the `submit` class, on which the footer's unscoped styles depend.
    const button = el.querySelector<HTMLElement & { disabled?: boolean; expand?: string }>(
      'ion-footer ion-toolbar ion-button.submit',
    )!;
    button.click();
    expect(fixture.componentInstance.presses).toBe(presses);
    // Either flag alone must disable the button.
    expect(button.disabled).toBe(busy || disabled);
    expect(button.expand).toBe('block');
    if (shows === 'spinner') {
      // "Saving" is the footer's default `busyLabel`, since the host passes none.
      expect(button.querySelector('ion-spinner')?.getAttribute('aria-label')).toBe('Saving');
      expect(button.textContent).not.toContain('Log');
    } else {
      expect(button.textContent?.trim()).toBe(shows);
    }
  });
});
