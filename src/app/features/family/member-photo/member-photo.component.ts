import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline, pencilOutline } from 'ionicons/icons';

/** The editors' round photo with its change button; either one asks for a new photo. */
@Component({
  selector: 'app-member-photo',
  imports: [IonIcon],
  templateUrl: './member-photo.component.html',
  styleUrl: './member-photo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberPhotoComponent {
  readonly picture = input.required<string>();
  readonly hasPhoto = input(false);
  readonly pick = output<void>();

  constructor() {
    addIcons({ cameraOutline, pencilOutline });
  }
}
