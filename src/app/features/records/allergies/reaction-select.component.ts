/*
 * Lets the user choose several reactions from a filtered list or enter one freely. The text in the
 * field does two jobs: it narrows the options, and as a two-way model it is visible to the parent
 * before it becomes a tag. Choosing an option or adding the text updates the value model and
 * clears the field.
 */
import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { withTypedReaction } from '../history/history-rules';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

/** A searchable multi-select: chosen items as removable tags, and a typed text kept as its own entry. */
@Component({
  selector: 'app-reaction-select',
  imports: [IonChip, IonIcon],
  template: `
    <div class="box" [class.open]="open()">
      @for (item of value(); track item) {
        <ion-chip class="tag">
          {{ item }}
          <ion-icon
            name="close-circle"
            role="button"
            [attr.aria-label]="'Remove ' + item"
            (click)="remove(item)"
          ></ion-icon>
        </ion-chip>
      }
      <input
        type="text"
        aria-label="Reaction"
        [placeholder]="value().length ? '' : placeholder()"
        [value]="text()"
        (focus)="open.set(true)"
        (input)="text.set($any($event.target).value)"
        (keydown.enter)="addTyped()"
      />
    </div>
    @if (open()) {
      <ul class="options" role="listbox">
        @if (typedNew()) {
          <li
            role="option"
            aria-selected="false"
            (mousedown)="$event.preventDefault()"
            (click)="addTyped()"
          >
            Add "{{ text().trim() }}"
          </li>
        }
        @for (option of shown(); track option) {
          <li
            role="option"
            [attr.aria-selected]="value().includes(option)"
            (mousedown)="$event.preventDefault()"
            (click)="toggle(option)"
          >
            <span class="tick">{{ value().includes(option) ? '✓' : '' }}</span>{{ option }}
          </li>
        }
        <li class="done" (click)="open.set(false)">Done</li>
      </ul>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .box {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px;
      min-height: 44px;
      padding: 4px 8px;
      border: 1px solid #dfe3e8;
      border-radius: 10px;
      background: #fff;
    }
    .box.open {
      border-color: #e1111b;
    }
    input {
      flex: 1;
      min-width: 90px;
      border: 0;
      outline: 0;
      font: inherit;
      padding: 6px 4px;
      background: transparent;
    }
    .tag {
      margin: 0;
      height: 28px;
    }
    .options {
      list-style: none;
      margin: 4px 0 0;
      padding: 4px 0;
      max-height: 220px;
      overflow-y: auto;
      border: 1px solid #dfe3e8;
      border-radius: 10px;
      background: #fff;
    }
    li {
      padding: 10px 14px;
      font-size: 15px;
    }
    .tick {
      display: inline-block;
      width: 20px;
      color: #e1111b;
    }
    .done {
      text-align: right;
      color: #e1111b;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReactionSelectComponent {
  /**
   * May be empty, for instance while the parent is still loading; typed entries work regardless.
   */
  readonly options = input<string[]>([]);
  readonly placeholder = input('Select or Enter');
  /** The chosen texts, in the order chosen. */
  readonly value = model<string[]>([]);

  /**
   * Set by focusing the field and cleared by Done; losing focus does not close the list. The
   * option rows cancel mousedown so that a click on them leaves the focus in the field.
   */
  protected readonly open = signal(false);
  /** The text in the field, not yet a tag; the sheet counts it as a reaction too. */
  readonly text = model('');
  /**
   * Matches case-insensitively anywhere in the option: " RAS " is reduced to "ras" and keeps
   * "Rash". Blank text shows the full list.
   */
  protected readonly shown = computed(() => {
    const q = this.text().trim().toLowerCase();
    return q ? this.options().filter((o) => o.toLowerCase().includes(q)) : this.options();
  });
  /** A typed text that matches no item exactly can be added as it stands. */
  protected readonly typedNew = computed(() => {
    // A difference in case alone counts as a match: with the option "Rash", typing "rash" offers
    // no Add row, while "ras" does unless it is already chosen.
    const t = this.text().trim();
    return (
      !!t &&
      !this.options().some((o) => o.toLowerCase() === t.toLowerCase()) &&
      !this.value().includes(this.text())
    );
  });

  constructor() {
    // Registers the drawing that the template requests as "close-circle"; ionicons derives that
    // name from the key.
    addIcons({ closeCircle });
  }

  protected toggle(option: string): void {
    const chosen = this.value();
    // Sets a new array, since a signal compares by reference and would not notice a change made in
    // place. With ["Rash", "Hives"], toggling "Rash" gives ["Hives"], and toggling it again
    // appends it: ["Hives", "Rash"].
    this.value.set(
      chosen.includes(option) ? chosen.filter((c) => c !== option) : [...chosen, option],
    );
    // Brings the full list back and removes the search term. Otherwise "ras", typed to find
    // "Rash", would stay in the field and could be counted as a reaction of its own.
    this.text.set('');
  }

  protected addTyped(): void {
    // Enter leads here even when no Add row is shown, so blank text has to be turned away.
    if (!this.text().trim()) return;
    // The sheet uses the same helper for text left in the field, so both routes merge a typed
    // reaction by the same rules.
    this.value.set(withTypedReaction(this.value(), this.text(), this.options()));
    this.text.set('');
  }

  /**
   * Removes by text, and the template tracks tags by text too, so the chosen entries are expected
   * to be distinct.
   */
  protected remove(item: string): void {
    this.value.set(this.value().filter((v) => v !== item));
  }
}
