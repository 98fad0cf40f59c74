/*
 * Shows the questions as an accordion with at most one open card. It starts with the general set,
 * so there is something to read at once, then loads the stored patient record and swaps the set if
 * the clinic account asks for the other one. The open card is remembered by its index in the
 * current list, so the two signals have to change together when the list is replaced.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronDownCircle } from 'ionicons/icons';
import { Settings } from '../../../core/config/settings';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { FaqContacts, FaqItem, faqFor } from './faq';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

const CONTACTS: FaqContacts = {
  phone: Settings.supportPhone,
  email: Settings.supportEmail,
  appointmentPhone: Settings.appointmentPhone,
};

/** Frequently asked questions: the expert-opinion set for the default clinic, else the general one. */
@Component({
  selector: 'app-help',
  imports: [PageHeaderComponent, IonIcon, IonContent],
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpPage implements OnInit {
  private readonly storage = inject(StorageService);
  protected readonly items = signal<FaqItem[]>(faqFor(null, CONTACTS));
  /** The open card, or null when none is open. */
  protected readonly open = signal<number | null>(0);

  constructor() {
    addIcons({ chevronDown, chevronDownCircle });
  }

  ngOnInit(): void {
    startHookWork('HelpPage', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    const record = await this.storage.get<Partial<PatientRecord>>(STORED_KEYS.user);
    // A missing record, or a stored value that is no object, counts as no account and keeps the
    // general set.
    const account = record && typeof record === 'object' ? record.admin_account : null;
    const chosen = faqFor(account, CONTACTS);
    // The lengths, 15 against 11, tell the sets apart, because faqFor() builds a new array on each
    // call and comparing references would always report a change. Skipping the swap keeps a card
    // that was opened while storage was being read.
    if (chosen.length !== this.items().length) {
      this.items.set(chosen);
      // The old index would point at a different question in the new list.
      this.open.set(0);
    }
  }

  toggle(index: number): void {
    // With card 0 open, toggle(2) gives 2 and a second toggle(2) gives null.
    this.open.update((current) => (current === index ? null : index));
  }

  protected mailto(address: string): string {
    return `mailto:${encodeURIComponent(address).replace('%40', '@')}`;
  }
}
