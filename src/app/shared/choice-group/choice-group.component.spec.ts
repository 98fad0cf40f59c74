/*
 * Checks the choice group at two levels: the two pure rules, for taps and for keys, as tables of
 * inputs and results, then the component inside a small host. The host writes each reported value
 * back into the bound signal, so a second tap or key press works on the outcome of the first.
 * Rendered state is read as one string per option, which lets a single assertion cover text,
 * checked state and Tab stop together.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  choiceAfterTap,
  ChoiceGroupComponent,
  choiceKeyTarget,
  ChoiceOption,
} from './choice-group.component';

describe('the choice group', () => {
  describe('the value after a tap', () => {
    it.each([
      // current, picked, clearable, after (undefined: no change)
      [null, 'male', false, 'male'],
      ['female', 'male', false, 'male'],
      ['male', 'male', true, null],
      ['male', 'male', false, undefined],
      [null, 'male', true, 'male'],
    ] as const)('%s, tap on %s, clearable %s: %s', (current, picked, clearable, after) => {
      // `toBe` keeps null and undefined apart: null means the group is emptied, undefined means
      // nothing is reported.
      expect(choiceAfterTap<string>(current, picked, clearable)).toBe(after);
    });
  });

  describe('the option a key moves to', () => {
    // The arrows wrap by modulo: ArrowLeft from 0 of 3 gives (0 - 1 + 3) % 3 = 2. An empty group
    // has to give null before that step, since a remainder by 0 is NaN.
    it.each([
      // key, from, of, to
      ['ArrowRight', 0, 3, 1],
      ['ArrowDown', 1, 3, 2],
      ['ArrowRight', 2, 3, 0],
      ['ArrowLeft', 0, 3, 2],
      ['ArrowUp', 2, 3, 1],
      ['Home', 2, 3, 0],
      ['End', 0, 3, 2],
      ['Tab', 0, 3, null],
      [' ', 1, 3, null],
      ['ArrowRight', 0, 0, null],
    ] as const)('%s from %i of %i: %s', (key, from, count, to) => {
      expect(choiceKeyTarget(key, from, count)).toBe(to);
    });
  });

  @Component({
    imports: [ChoiceGroupComponent],
    template: `<app-choice-group
      label="Gender"
      [options]="options"
      [value]="value()"
      [clearable]="clearable()"
      (valueChange)="changes.push($event); value.set($event)"
    />`,
  })
  class Host {
    readonly options: ChoiceOption<string>[] = [
      { label: 'Male', value: 'male' },
      { label: 'Female', value: 'female' },
      { label: 'Other', value: 'other' },
    ];
    readonly value = signal<string | null>(null);
    readonly clearable = signal(true);
    /**
     * Reports in the order they came, with null for an emptied group.
     */
    readonly changes: (string | null)[] = [];
  }

  function render(value: string | null, clearable = true) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.value.set(value);
    fixture.componentInstance.clearable.set(clearable);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // `focus()` works only on an element that is in the document, and the key test reads
    // `document.activeElement`.
    document.body.appendChild(el);
    const group = el.querySelector('app-choice-group')!;
    // Collected once and reused, which holds because the host's options never change.
    const radios = [...el.querySelectorAll<HTMLButtonElement>('[role="radio"]')];
    // Runs change detection before reading, so the strings show the latest value, e.g.
    // "Male:true:0" for text, aria-checked and tabIndex.
    const state = () => {
      fixture.detectChanges();
      return radios.map(
        (r) => `${r.textContent!.trim()}:${r.getAttribute('aria-checked')}:${r.tabIndex}`,
      );
    };
    return { host: fixture.componentInstance, group, radios, state };
  }

  afterEach(() => document.body.replaceChildren());

  it('is a named radio group whose chosen option is checked and is the one Tab stop', () => {
    const { group, state } = render('female');
    expect(group.getAttribute('role')).toBe('radiogroup');
    expect(group.getAttribute('aria-label')).toBe('Gender');
    expect(state()).toEqual(['Male:false:-1', 'Female:true:0', 'Other:false:-1']);
  });

  it('makes the first option the Tab stop while none is chosen', () => {
    // With no match `findIndex` gives -1, which the component raises to 0.
    expect(render(null).state()).toEqual(['Male:false:0', 'Female:false:-1', 'Other:false:-1']);
  });

  it.each([
    // clearable, taps, changes, checked after
    [true, ['Male', 'Male'], ['male', null], 'none'],
    [false, ['Male', 'Male'], ['male'], 'Male'],
    [false, ['Male', 'Other'], ['male', 'other'], 'Other'],
  ] as const)('clearable %s, taps on %j: reports %j', (clearable, taps, changes, checkedAfter) => {
    const { host, radios, state } = render(null, clearable);
    for (const name of taps) {
      radios.find((r) => r.textContent!.trim() === name)!.click();
      // Brings the host's new value into the group before the next tap. Without it the second tap
      // on Male would still be compared with null and report 'male' again.
      state();
    }
    expect(host.changes).toEqual(changes);
    const checked = state().filter((s) => s.includes(':true:'));
    expect(checked).toEqual(checkedAfter === 'none' ? [] : [`${checkedAfter}:true:0`]);
  });

  it('moves the focus and the choice with the arrow keys, never emptying the group', () => {
    // Clearable is left at true here, so the keys are shown to keep a choice even in a group that
    // a tap can empty.
    const { host, radios, state } = render('other');
    radios[2]!.focus();
    const key = (k: string) => {
      // The listener sits on the group's host element, so the event has to bubble up from the
      // button; it has to be cancelable for `defaultPrevented` to turn true.
      const event = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true });
      (document.activeElement as HTMLElement).dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(key('ArrowRight')).toBe(true);
    expect(document.activeElement).toBe(radios[0]);
    // Also renders 'male' into the group before the next key.
    expect(state()).toEqual(['Male:true:0', 'Female:false:-1', 'Other:false:-1']);
    key('ArrowLeft');
    expect(document.activeElement).toBe(radios[2]);
    // Tab is left to the browser, which moves the focus out of the group.
    expect(key('Tab')).toBe(false);
    expect(host.changes).toEqual(['male', 'other']);
  });
});
