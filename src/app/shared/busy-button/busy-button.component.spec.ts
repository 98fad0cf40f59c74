/*
 * Renders the busy button inside small host components and checks what a user or a screen reader
 * would meet. One host counts presses and the other varies the spinner's place and the button's
 * shape. Both hold their inputs in signals, which each case sets before the first change
 * detection, so every assertion looks at a first render and not at a later update.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BusyButtonComponent } from './busy-button.component';

/**
 * Leaves `spinnerSlot` unset, so the spinner takes the place of the label here.
 */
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
  /**
   * A plain field is enough, since the template only writes it and the tests read it from the
   * instance.
   */
  presses = 0;
}

/**
 * Has no `pressed` handler, because its cases check only the layout.
 */
@Component({
  imports: [BusyButtonComponent],
  template: `<app-busy-button
    [busy]="busy()"
    [spinnerSlot]="spinnerSlot()"
    [shape]="shape()"
    busyLabel="Sending"
    >Continue</app-busy-button
  >`,
})
class PlacedHost {
  readonly busy = signal(false);
  readonly spinnerSlot = signal<'start' | 'end' | undefined>(undefined);
  readonly shape = signal<'round' | undefined>(undefined);
}

describe('the busy button', () => {
  // Clicks once after rendering, so the press count of a case is either 0 or 1.
  function render(busy: boolean, disabled: boolean) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.busy.set(busy);
    fixture.componentInstance.disabled.set(disabled);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button')!;
    // The click goes to the inner `ion-button`, where the component listens. A scripted click does
    // not depend on the look of the button, so the component's own check in `press()` matters
    // here.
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
    // Busy alone must also disable the inner button, hence the `or` of both inputs.
    expect((button as HTMLElement & { disabled?: boolean }).disabled).toBe(busy || disabled);
    const spinner = button.querySelector('ion-spinner');
    if (shows === 'spinner') {
      expect(spinner?.getAttribute('aria-label')).toBe('Saving');
      // The spinner's name is an attribute and not part of the text, so this proves that the
      // projected label is gone.
      expect(button.textContent).not.toContain('Save');
      expect(button.getAttribute('aria-busy')).toBe('true');
    } else {
      expect(spinner).toBeNull();
      expect(button.textContent?.trim()).toBe('Save');
    }
  });

  // The first row is the replacing spinner; the next two keep the label beside it. The last two
  // show that a slot or a shape alone brings no spinner.
  it.each([
    // spinnerSlot, shape, busy, label shown, spinner's slot (undefined: no spinner)
    [undefined, undefined, true, false, null],
    ['start', undefined, true, true, 'start'],
    ['end', 'round', true, true, 'end'],
    ['end', 'round', false, true, undefined],
    [undefined, 'round', false, true, undefined],
  ] as const)(
    'spinner slot %s, shape %s, busy %s: label shown %s, spinner in slot %s',
    (spinnerSlot, shape, busy, labelShown, slot) => {
      const fixture = TestBed.createComponent(PlacedHost);
      fixture.componentInstance.spinnerSlot.set(spinnerSlot);
      fixture.componentInstance.shape.set(shape);
      fixture.componentInstance.busy.set(busy);
      fixture.detectChanges();
      const button = (fixture.nativeElement as HTMLElement).querySelector<
        HTMLElement & { shape?: string }
      >('ion-button')!;
      expect(button.shape).toBe(shape);
      expect(button.textContent?.includes('Continue')).toBe(labelShown);
      const spinner = button.querySelector('ion-spinner');
      // `undefined` means no spinner at all, while `null` means a spinner without a slot
      // attribute. With `null` expected, a missing spinner still fails, because the optional chain
      // then yields `undefined`.
      if (slot === undefined) {
        expect(spinner).toBeNull();
      } else {
        expect(spinner?.getAttribute('slot')).toBe(slot);
        expect(spinner?.getAttribute('aria-label')).toBe('Sending');
      }
    },
  );

  it('names an icon-only button on the button itself, where a screen reader looks', () => {
    // The host is declared inside the test because no other case needs an icon in place of a
    // label.
    @Component({
      imports: [BusyButtonComponent],
      template: `<app-busy-button ariaLabel="Sync health data"
        ><span slot="icon-only"></span
      ></app-busy-button>`,
    })
    class IconHost {}
    const fixture = TestBed.createComponent(IconHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-button')?.getAttribute('aria-label')).toBe('Sync health data');
    // The name must sit on one element only, so the wrapper may not carry it as well.
    expect(el.querySelector('app-busy-button')?.hasAttribute('aria-label')).toBe(false);
  });
});
