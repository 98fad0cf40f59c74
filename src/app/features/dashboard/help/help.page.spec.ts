/*
 * Renders the real HelpPage with the real questions and settings, replacing only the storage with
 * a stub that answers with a chosen record. The page first renders the general set and may swap it
 * once the stored record has been read, so a test calls open(), waits with settle() and runs
 * change detection before it looks at the final cards. Cards are counted as open by the answer
 * element inside them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Settings } from '../../../core/config/settings';
import { StorageService } from '../../../core/storage/storage.service';
import { settle } from '../../../shared/testing/settle';
import { HelpPage } from './help.page';

describe('HelpPage', () => {
  // The stub ignores the key it is asked for, so these tests do not cover which key the page
  // reads. cards and openCards are functions because the DOM has to be queried again after each
  // change.
  async function open(record: unknown) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: StorageService, useValue: { get: async () => record } },
      ],
    });
    const fixture = TestBed.createComponent(HelpPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const cards = () => Array.from(el.querySelectorAll('section.card'));
    const openCards = () => cards().filter((c) => c.querySelector('.answer')).length;
    return { fixture, el, cards, openCards };
  }

  it.each([
    [{ admin_account: 3 }, 15],
    [{ admin_account: '3' }, 15],
    [{ admin_account: 8992 }, 11],
    [null, 11],
  ])('record %j shows %i questions with the first open', async (record, count) => {
    const { fixture, cards, openCards } = await open(record);
    // Holds for each record, even one of account 3: nothing has been read from storage yet.
    expect(cards()).toHaveLength(11);
    await settle();
    fixture.detectChanges();
    expect(cards()).toHaveLength(count);
    expect(openCards()).toBe(1);
    expect(cards()[0]!.querySelector('.answer')).not.toBeNull();
  });

  it('keeps at most one card open, and closes the open one on a second tap', async () => {
    const { fixture, cards, openCards } = await open(null);
    await settle();
    // The first card is open at this point, so one open card after the tap means that the first
    // has closed.
    (cards()[2]!.querySelector('.question') as HTMLElement).click();
    fixture.detectChanges();
    expect(openCards()).toBe(1);
    expect(cards()[2]!.querySelector('.answer')).not.toBeNull();
    (cards()[2]!.querySelector('.question') as HTMLElement).click();
    fixture.detectChanges();
    expect(openCards()).toBe(0);
  });

  it('shows mail links in the general set and a back control', async () => {
    const { fixture, el, cards } = await open(null);
    await settle();
    // Index 5 is the question on records that are not in English: four general questions and one
    // shared question come before it.
    (cards()[5]!.querySelector('.question') as HTMLElement).click();
    fixture.detectChanges();
    expect(cards()[5]!.querySelector('a')?.getAttribute('href')).toMatch(/^mailto:/);
    expect(el.querySelector('app-page-header ion-buttons[slot=start] ion-button')).not.toBeNull();
  });

  it('names the in-person appointment number of the settings in the expert-opinion set', async () => {
    const { fixture, cards } = await open({ admin_account: 3 });
    await settle();
    fixture.detectChanges();
    // Looked up by its question text, since a closed card shows no answer to search in.
    const card = () => cards().find((c) => c.textContent?.includes('specialist in person'))!;
    (card().querySelector('.question') as HTMLElement).click();
    fixture.detectChanges();
    // If the two settings were equal, the next check would pass with the wrong number as well.
    expect(Settings.appointmentPhone).not.toBe(Settings.supportPhone);
    expect(card().textContent).toContain(`For Support call: ${Settings.appointmentPhone}`);
  });
});
