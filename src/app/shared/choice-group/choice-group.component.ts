import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';

/** One option of a choice group: what it shows and the value it stands for. */
export interface ChoiceOption<T> {
  label: string;
  value: T;
}

/**
 * The group's value after a tap on `picked`: the picked value; for the option already chosen, no value
 * where the group may be emptied, else no change (undefined).
 */
export function choiceAfterTap<T>(
  current: T | null,
  picked: T,
  clearable: boolean,
): T | null | undefined {
  if (picked !== current) return picked;
  return clearable ? null : undefined;
}

/** The option a key moves to, from `index` of `count`, round at the ends; null for any other key. */
export function choiceKeyTarget(key: string, index: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A single choice among a few options, shown as buttons: a radio group to a screen reader, which reads
 * the group's name and which option is chosen. One Tab stop for the group; the arrow keys move the choice
 * as in a native radio group. `valueChange` reports only a change the user made.
 */
@Component({
  selector: 'app-choice-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'radiogroup',
    '[attr.aria-label]': 'label()',
    '[class.framed]': "look() === 'framed'",
    '(keydown)': 'onKeydown($event)',
  },
  template: `
    @for (option of options(); track option.value; let i = $index) {
      <button
        type="button"
        role="radio"
        class="option"
        [class.chosen]="option.value === value()"
        [attr.aria-checked]="option.value === value()"
        [tabIndex]="i === tabStop() ? 0 : -1"
        (click)="tap(option.value)"
      >
        {{ option.label }}
      </button>
    }
  `,
  styleUrl: './choice-group.component.scss',
})
export class ChoiceGroupComponent<T> {
  /** The group's name, read out before its options. */
  readonly label = input.required<string>();
  readonly options = input.required<readonly ChoiceOption<T>[]>();
  readonly value = input<T | null>(null);
  /** Whether a tap on the chosen option empties the group. */
  readonly clearable = input(false, { transform: booleanAttribute });
  readonly look = input<'filled' | 'framed'>('filled');
  readonly valueChange = output<T | null>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The option Tab lands on: the chosen one, else the first. */
  protected readonly tabStop = computed(() =>
    Math.max(
      0,
      this.options().findIndex((option) => option.value === this.value()),
    ),
  );

  protected tap(picked: T): void {
    const next = choiceAfterTap(this.value(), picked, this.clearable());
    if (next !== undefined) this.valueChange.emit(next);
  }

  protected onKeydown(event: KeyboardEvent): void {
    const buttons = [...this.host.nativeElement.querySelectorAll<HTMLButtonElement>('.option')];
    const index = buttons.indexOf(event.target as HTMLButtonElement);
    if (index < 0) return;
    const target = choiceKeyTarget(event.key, index, buttons.length);
    const option = target === null ? undefined : this.options()[target];
    if (target === null || !option) return;
    event.preventDefault();
    buttons[target]?.focus();
    // Moving with the keys chooses, as in a native radio group; it never empties the group.
    const next = choiceAfterTap(this.value(), option.value, false);
    if (next !== undefined) this.valueChange.emit(next);
  }
}
