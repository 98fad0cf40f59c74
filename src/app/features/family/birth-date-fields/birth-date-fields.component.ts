import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import type { MemberForm } from '../member-form';

/** Age and date of birth with its picker, as the member forms show them. */
@Component({
  selector: 'app-birth-date-fields',
  imports: [IonInput, IonModal, IonDatetime],
  templateUrl: './birth-date-fields.component.html',
  styleUrl: './birth-date-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BirthDateFieldsComponent {
  readonly form = input.required<MemberForm>();
  /** The fields' ids are `<prefix>-age` and `<prefix>-dob`. */
  readonly idPrefix = input.required<string>();
}
