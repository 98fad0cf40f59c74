/*
 * Keeps the ticked categories and the "Other" text as signals and emits them as one list when the
 * choice is started. The given list is unpacked into three signals at the start, the template's
 * events change them, and startChoice packs them again through the shared parcel rules. There is
 * no Start button in the template, so startEnabled and startChoice are public for the host that
 * offers one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  input,
  output,
  signal,
} from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import {
  CATEGORY_NAMES,
  ParcelCategoryItem,
  canStart,
  chosenCategories,
  tickedFrom,
} from '../parcel-rules';

/** The category checklist that the "Package" page and the booking form's sheet share. */
@Component({
  selector: 'app-category-checklist',
  imports: [IonList, IonItem, IonCheckbox, IonInput],
  template: `
    <ion-list lines="full">
      @for (name of names; track name) {
        <ion-item>
          <ion-checkbox
            justify="start"
            labelPlacement="end"
            [checked]="ticked().has(name)"
            (ionChange)="tick(name, $event.detail.checked)"
            >{{ name }}</ion-checkbox
          >
        </ion-item>
      }
      <ion-item>
        <ion-checkbox
          class="other"
          justify="start"
          labelPlacement="end"
          [checked]="otherTicked()"
          (ionChange)="tickOther($event.detail.checked)"
          >Other</ion-checkbox
        >
      </ion-item>
      <ion-item>
        <ion-input
          class="other-text"
          label="Enter what you looking for"
          labelPlacement="floating"
          [disabled]="!otherTicked()"
          [value]="otherText()"
          (ionInput)="otherText.set($event.detail.value ?? '')"
        ></ion-input>
      </ion-item>
    </ion-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryChecklistComponent implements OnInit {
  readonly selectedList = input<readonly ParcelCategoryItem[] | null>(null);
  readonly chosen = output<ParcelCategoryItem[]>();
  protected readonly names = CATEGORY_NAMES;
  readonly ticked = signal<ReadonlySet<string>>(new Set());
  readonly otherTicked = signal(false);
  readonly otherText = signal('');
  /**
   * Recomputed whenever one of the three signals changes, so the host's button and the guard in
   * startChoice follow the same rule.
   */
  readonly startEnabled = computed(() =>
    canStart(this.ticked(), this.otherTicked(), this.otherText()),
  );

  ngOnInit(): void {
    // Read once: a later change of the input does not reset the ticks. A list with "Cake" and
    // "Other" with text "gift" gives a set of "Cake", otherTicked true and otherText "gift".
    const from = tickedFrom(this.selectedList());
    this.ticked.set(from.ticked);
    this.otherTicked.set(from.otherTicked);
    this.otherText.set(from.otherText);
  }

  tick(name: string, checked: boolean): void {
    // A signal compares by reference, so changing the existing set in place would update neither
    // the view nor startEnabled. The copy also leaves the previous set untouched.
    const next = new Set(this.ticked());
    if (checked) next.add(name);
    else next.delete(name);
    this.ticked.set(next);
  }

  /** Every tap on "Other" empties its text. */
  tickOther(checked: boolean): void {
    this.otherTicked.set(checked);
    this.otherText.set('');
  }

  startChoice(): void {
    if (!this.startEnabled()) return;
    this.chosen.emit(chosenCategories(this.ticked(), this.otherTicked(), this.otherText()));
  }
}
