/*
 * Tests the search picker against a fake PatientService that records each search and leaves its
 * reply open, so a test decides when and in which order replies arrive. Fake timers let the tests
 * step through the typing pause exactly. Index 0 in the recorded searches is the one sent at
 * opening, so typed searches begin at 1.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PatientService } from '../../../core/api/patient.service';
import { DiagnosisListPage } from './diagnosis-list.page';

/**
 * One recorded call together with the subject through which the test replies to it.
 */
interface Search {
  category: number;
  text: string;
  reply: Subject<unknown>;
}

describe('DiagnosisListPage', () => {
  let searches: Search[];
  let dismiss: ReturnType<typeof vi.fn>;

  // The page input is set before the first detectChanges because ngOnInit reads it once, during
  // that pass. The cast opens up protected members that TypeScript would otherwise refuse.
  function open(page?: string) {
    const fixture = TestBed.createComponent(DiagnosisListPage);
    fixture.componentRef.setInput('page', page);
    fixture.detectChanges();
    const view = fixture.componentInstance as unknown as {
      title: () => string;
      result: () => { masterdata_id: number; name: string }[] | null;
      typed(value: unknown): void;
      close(result: unknown): void;
      searched: string;
    };
    return view;
  }

  // Emits one reply and completes, as an HTTP request does; i is the position in sending order.
  const answer = (i: number, data: unknown) => {
    searches[i]!.reply.next({ isSuccess: true, data });
    searches[i]!.reply.complete();
  };

  beforeEach(() => {
    // Has to precede creating the component, so that its debounce timer is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    searches = [];
    // The modal provided below has only this method and no addEventListener, so the page takes its
    // focus-after-render branch by default.
    dismiss = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PatientService,
          useValue: {
            masterDataWithSearch: (category: number, text: string) => {
              // Each search gets its own subject, which allows an older one to be answered after a
              // newer one was sent.
              const reply = new Subject<unknown>();
              searches.push({ category, text, reply });
              return reply;
            },
          },
        },
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
  });

  // Keeps the fake clock from leaking into other tests.
  afterEach(() => vi.useRealTimers());

  it('puts the focus in the search field once the sheet is up', () => {
    // A real EventTarget, so the page finds addEventListener and waits for the modal's event.
    const sheet = Object.assign(new EventTarget(), { dismiss });
    // Must come before open(), since TestBed refuses overrides once it has been instantiated.
    TestBed.overrideProvider(IonModalToken, { useValue: sheet });
    // Spied on the prototype because the searchbar instance does not exist until open() renders
    // it.
    const focus = vi.spyOn(IonSearchbar.prototype, 'setFocus').mockResolvedValue(undefined);
    open('medical-history');
    expect(focus).not.toHaveBeenCalled();
    sheet.dispatchEvent(new Event('ionModalDidPresent'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('searches once at opening and once per 500 ms pause, dropping replies of older searches', () => {
    const view = open('medical-history');
    // No time has been advanced yet: the opening search with empty text does not wait for the
    // pause.
    expect(searches.map((s) => [s.category, s.text])).toEqual([[8, '']]);
    expect(view.title()).toBe('');

    // "ki" gets its full 500 ms and is sent. "kid" is replaced after 300 ms, so only "kidn"
    // follows.
    view.typed('ki');
    vi.advanceTimersByTime(500);
    view.typed('kid');
    vi.advanceTimersByTime(300);
    view.typed('kidn');
    vi.advanceTimersByTime(500);
    expect(searches.map((s) => s.text)).toEqual(['', 'ki', 'kidn']);

    // The reply to "ki" arrives after "kidn" was sent: it no longer draws.
    answer(1, [{ masterdata_id: 1, name: 'Kidney stones' }]);
    // Still the initial empty list, not the late reply.
    expect(view.result()).toEqual([]);
    answer(2, [
      { masterdata_id: 59, name: 'No Issues' },
      { masterdata_id: 80360, name: 'Chronic Kidney Disease' },
    ]);
    // "No Issues" was in the reply but is left out for this page.
    expect(view.result()).toEqual([{ masterdata_id: 80360, name: 'Chronic Kidney Disease' }]);
    expect(view.title()).toBe('Medical History');
  });

  it('a reply without data offers Add, which closes with the text of the latest search', () => {
    const view = open('food');
    view.typed('Cashew ');
    vi.advanceTimersByTime(500);
    // Null data turns the result into null, the state in which the template shows Add.
    answer(1, null);
    expect(view.result()).toBeNull();
    // Typed since, but not yet searched: Add still closes with the searched text.
    view.typed('Cashew nu');
    // Passes the same value as the Add button does. The trailing space of "Cashew " survives
    // because the text is not trimmed.
    view.close(view.searched);
    expect(dismiss).toHaveBeenCalledWith('Cashew ');
  });

  it('an unknown page searches environmental allergens, and a failed search keeps the list', () => {
    const view = open('something-else');
    expect(searches[0]!.category).toBe(15);
    answer(0, [{ masterdata_id: 1501, name: 'Dust' }]);
    view.typed('x');
    vi.advanceTimersByTime(500);
    // The error replaces neither the list nor the title drawn from the first reply.
    searches[1]!.reply.error(new Error('offline'));
    expect(view.result()).toEqual([{ masterdata_id: 1501, name: 'Dust' }]);
    expect(view.title()).toBe('Environmental Allergy');
  });
});
