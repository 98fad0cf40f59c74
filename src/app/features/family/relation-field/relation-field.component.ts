import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { MemberForm } from '../member-form';

/** The member's relation, picked from the relations the form loaded. */
@Component({
  selector: 'app-relation-field',
  imports: [IonSelect, IonSelectOption],
  templateUrl: './relation-field.component.html',
  styleUrl: './relation-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RelationFieldComponent {
  readonly form = input.required<MemberForm>();
  /** The select's id is `<prefix>-relation`. */
  readonly idPrefix = input.required<string>();
}
