/*
 * Lets the user pick a language and returns its code through the modal's dismiss. On start the
 * stored code, or failing that the phone's language, goes into the chosen signal; a pick replaces
 * it, and confirming reads it. Both writes pass through offeredLanguage, so the signal holds only
 * codes from LANGUAGE_CHOICES.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { RadioGroupCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TranslateConfigService } from '../../core/i18n/translate-config.service';
import { StorageService } from '../../core/storage/storage.service';
import { LANGUAGE_CHOICES, LanguageChoice, offeredLanguage } from './language-choice';
import { STORED_KEYS } from '../../core/storage/stored-keys';
import { startHookWork } from '../../core/hooks/hook-work';

/** The language sheet: closes with the chosen code; its opener applies and stores it. */
@Component({
  selector: 'app-language-selection',
  imports: [
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonToolbar,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './language-selection.component.html',
  styleUrl: './language-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguageSelectionComponent implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly translateConfigService = inject(TranslateConfigService);
  /**
   * Both ways of closing are optional: changeLanguage prefers this token, turns to the controller
   * when it is absent, and does nothing if neither is provided.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });

  protected readonly choices = LANGUAGE_CHOICES;
  /**
   * Stands at "en" until the storage read has finished.
   */
  protected readonly chosen = signal<LanguageChoice>('en');

  ngOnInit(): void {
    // Angular does not wait for a promise from ngOnInit, so the pending work is handed to
    // startHookWork instead.
    startHookWork('LanguageSelectionComponent', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    const stored = await this.storage.get<string>(STORED_KEYS.language);
    // The phone's language is consulted only when the stored value is null or undefined: nothing
    // stored and a phone set to "hi" gives "hi".
    this.chosen.set(offeredLanguage(stored ?? this.translateConfigService.getDefaultLanguage()));
  }

  choose(event: RadioGroupCustomEvent<string>): void {
    this.chosen.set(offeredLanguage(event.detail.value));
  }

  changeLanguage(): void {
    // The code is read once, so whichever way closes the sheet returns the same value; the dismiss
    // promise is not awaited.
    const code = this.chosen();
    if (this.modalElement) void this.modalElement.dismiss(code);
    else void this.modalController?.dismiss(code);
  }
}
