/*
 * Drives the directive through a real input in a small host component, sending beforeinput events
 * by hand. One helper prepares the text and selection, the other dispatches the event and reports
 * whether it was cancelled, while the host's list collects the emitted reasons. A dispatched event
 * does not edit the input, so the tests judge the cancelling and the reasons, not the field's
 * value.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TextRule } from './input-rules';
import { TextRuleDirective } from './text-rule.directive';

const RULE: TextRule = { kind: 'decimal', wholeDigits: 3, fractionDigits: 2 };

@Component({
  imports: [TextRuleDirective],
  template: `<input [appTextRule]="rule" (refused)="said.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly rule = RULE;
  readonly said: string[] = [];
}

describe('TextRuleDirective', () => {
  let said: string[] = [];

  function field(value: string, caret: [number, number] = [value.length, value.length]) {
    const fixture = TestBed.createComponent(Host);
    // Points at the new host's own array, so each case starts with no reasons and sees those
    // pushed during its dispatch.
    said = fixture.componentInstance.said;
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    input.value = value;
    input.setSelectionRange(...caret);
    return input;
  }

  function refused(input: HTMLInputElement, inputType: string, data: string | null): boolean {
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const event = new InputEvent('beforeinput', {
      inputType,
      data,
      cancelable: true,
      bubbles: true,
    });
    input.dispatchEvent(event);
    return event.defaultPrevented;
  }

  // The pair is the selection's start and end; undefined puts the caret at the end. Typing "1"
  // over [1, 2] of "5.5" gives "515", which fits, while "1" before "555" gives "1555", one whole
  // digit too many.
  it.each([
    ['a second point at the end', '5.5', undefined, '.', true],
    ['a third decimal', '5.51', undefined, '9', true],
    ['a letter', '5', undefined, 'a', true],
    ['a digit after the point', '5.5', undefined, '1', false],
    ['a digit in front that keeps three whole digits', '55', [0, 0], '1', false],
    ['a fourth whole digit in front', '555', [0, 0], '1', true],
    ['a digit over a selected point', '5.5', [1, 2], '1', false],
  ] as [string, string, [number, number] | undefined, string, boolean][])(
    '%s',
    (_, value, caret, typed, refuse) => {
      const input = field(value, caret);
      expect(refused(input, 'insertText', typed)).toBe(refuse);
      expect(said).toEqual(refuse ? ['Numbers only, up to 3 digits and 2 after the point'] : []);
    },
  );

  // Removing the point leaves "05", which the rule would refuse, but the directive returns early
  // for input types that do not begin with "insert".
  it('lets deletions through for the screen to judge', () => {
    expect(refused(field('0.5', [2, 2]), 'deleteContentBackward', null)).toBe(false);
  });
});
