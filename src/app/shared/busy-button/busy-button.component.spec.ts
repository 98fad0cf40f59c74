import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BusyButtonComponent } from './busy-button.component';

@Component({
  imports: [BusyButtonComponent],
  template: `<app-busy-button
    [busy]="busy()"
    [disabled]="disabled()"
    busyLabel="Saving"
    (pressed)="presses = presses + 1"
    >Save</app-busy-button
  >`,
})
class Host {
  readonly busy = signal(false);
  readonly disabled = signal(false);
  presses = 0;
}

describe('the busy button', () => {
  function render(busy: boolean, disabled: boolean) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.busy.set(busy);
    fixture.componentInstance.disabled.set(disabled);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button')!;
    button.click();
    return { host: fixture.componentInstance, button };
  }

  it.each([
    // busy, disabled, pressed, shows
    [false, false, 1, 'label'],
    [true, false, 0, 'spinner'],
    [false, true, 0, 'label'],
    [true, true, 0, 'spinner'],
  ])('busy %s, disabled %s: %s presses, shows its %s', (busy, disabled, presses, shows) => {
    const { host, button } = render(busy, disabled);
    expect(host.presses).toBe(presses);
    expect((button as HTMLElement & { disabled?: boolean }).disabled).toBe(busy || disabled);
    const spinner = button.querySelector('ion-spinner');
    if (shows === 'spinner') {
      expect(spinner?.getAttribute('aria-label')).toBe('Saving');
      expect(button.textContent).not.toContain('Save');
      expect(button.getAttribute('aria-busy')).toBe('true');
    } else {
      expect(spinner).toBeNull();
      expect(button.textContent?.trim()).toBe('Save');
    }
  });
});
