/*
 * Checks the quantity sheet from the outside: a test sets its inputs, sends it field and picker
 * events, confirms, and reads what it passes to `dismiss`. Covered are a new entry, an edited one
 * and saves that are refused or fail. The modal controller and toasts are mocks, while the clock
 * is real, so a new entry's time is matched by pattern.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { format } from 'date-fns';
import { Subject } from 'rxjs';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { okReply } from '../testing-doubles';
import { CapacityTypesComponent } from './capacity-types.component';

describe('CapacityTypesComponent', () => {
  const dismiss = vi.fn();
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };

  async function open(props: Record<string, unknown>) {
    // Cleared at each opening, so "not called" refers to the current sheet only.
    dismiss.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToastService, useValue: toast },
      ],
    });
    const fixture = TestBed.createComponent(CapacityTypesComponent);
    // Inputs are set before the first `detectChanges`, so the sheet initialises with them already
    // in place.
    for (const [key, value] of Object.entries(props)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    await render();
    return { sheet: fixture.componentInstance, el, render };
  }

  const typed = (value: unknown) => new CustomEvent('ionInput', { detail: { value } });
  // Picks the second action button, the one labelled "Add" or "Update".
  const addButton = (el: HTMLElement) =>
    el.querySelectorAll('.actions ion-button')[1] as HTMLElement;

  it('marks an empty or 0 quantity, clears the mark on typing, and adds at the opening moment', async () => {
    const { sheet, el, render } = await open({ type: 'Water' });
    expect(el.querySelector('.title')?.textContent).toBe('Water Quanity (ml)');
    expect(addButton(el).textContent?.trim()).toBe('Add');
    // "1e3" must be refused although JavaScript would read it as 1000, and "99999" exceeds the
    // 5000 ml limit named in the hint.
    for (const value of ['', '0', '-250', '1e3', '99999']) {
      sheet.onQuantity(typed(value));
      sheet.confirm();
      await render();
      expect(el.querySelector('.quantity.error')).not.toBeNull();
      expect(el.querySelector('.hint')?.textContent).toBe('Enter a quantity from 1 to 5000 ml');
      expect(dismiss).not.toHaveBeenCalled();
    }
    sheet.onQuantity(typed('250'));
    await render();
    expect(el.querySelector('.quantity.error')).toBeNull();
    expect(el.querySelector('.hint')).toBeNull();
    sheet.confirm();
    // The typed "250" leaves as a number, and `waterId` 0 goes with a new entry.
    expect(dismiss).toHaveBeenCalledWith({
      quantity: 250,
      time: expect.stringMatching(
        new RegExp(`^${format(new Date(), 'yyyy-MM-dd')}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}$`),
      ),
      waterId: 0,
    });
  });

  it("edits an entry: its quantity and stored time unless a time is picked on the entry's day", async () => {
    const history = {
      water_id: 7,
      consumed_quantity: '300',
      beverage_type: 'Juice',
      created_on: '2026-12-30T16:20:00',
    };
    const { sheet, el } = await open({ type: 'Juice', history });
    expect(addButton(el).textContent?.trim()).toBe('Update');
    // With nothing changed, the stored time comes back exactly as it was, without added
    // milliseconds, and the string "300" becomes a number.
    sheet.confirm();
    expect(dismiss).toHaveBeenLastCalledWith({
      quantity: 300,
      time: '2026-12-30T16:20:00',
      waterId: 7,
    });

    // Only the clock of the pick counts: 09:05 on 1 January 2027 becomes 09:05 on 30 December
    // 2026, the entry's own day.
    sheet.pickTime(new CustomEvent('ionChange', { detail: { value: '2027-01-01T09:05:00' } }));
    sheet.confirm();
    expect(dismiss).toHaveBeenLastCalledWith({
      quantity: 300,
      time: '2026-12-30T09:05:00.000',
      waterId: 7,
    });
  });

  it('stays open with what was typed when the save is refused or fails', async () => {
    const replies: Subject<unknown>[] = [];
    // Each save gets its own Subject, because one that has errored can emit nothing more.
    // `replies[n]` therefore belongs to the confirm with that index, counted from 0.
    const submit = vi.fn(() => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply.asObservable();
    });
    const { sheet } = await open({ type: 'Water', submit });
    sheet.onQuantity(typed('600'));
    sheet.confirm();
    replies[0]!.next({ isSuccess: false, data: null });
    // Confirming again must send a second save, so a refusal may not leave the sheet blocked.
    sheet.confirm();
    replies[1]!.error({ status: 0 });
    expect(dismiss).not.toHaveBeenCalled();
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
      'Failed to save Record. Please try again',
    );
    // The server's own reason, when it gives one.
    sheet.confirm();
    replies[2]!.next({ isSuccess: false, data: null, message: 'A drink of more than 500 ml' });
    expect(toast.presentErrorToastMsg).toHaveBeenLastCalledWith('A drink of more than 500 ml');
    // The typed quantity survives three unsuccessful saves, and the fourth confirm sends it
    // without retyping.
    expect(sheet['quantity']()).toBe(600);
    sheet.confirm();
    // The first successful reply is what finally closes the sheet.
    replies[3]!.next(okReply(1));
    expect(dismiss).toHaveBeenCalledWith(expect.objectContaining({ quantity: 600 }));
  });
});
