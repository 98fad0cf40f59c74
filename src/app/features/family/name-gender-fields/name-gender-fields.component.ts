import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { MemberEditor } from '../member-form';

/** The editors' full name and gender, each with its message once the user changed it. */
@Component({
  selector: 'app-name-gender-fields',
  imports: [IonInput, IonRadioGroup, IonRadio],
  templateUrl: './name-gender-fields.component.html',
  styleUrl: './name-gender-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NameGenderFieldsComponent {
  readonly form = input.required<MemberEditor>();
  /** The fields' ids are `<prefix>-name` and `<prefix>-gender`. */
  readonly idPrefix = input.required<string>();
}
