/*
 * Covers the success overlay in two halves: what the component draws for a type, and when the
 * service opens and closes it. The component is rendered for real, with its heading read back from
 * the DOM. The service gets a fake modal controller whose overlay logs its calls into one list, so
 * the order of present, dismiss and resolve can be compared while fake timers stand in for the
 * wait.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PaymentSuccessComponent } from './payment-success.component';
import { PaymentSuccessService } from './payment-success.service';

describe('PaymentSuccessComponent', () => {
  function render(type: string | undefined): HTMLElement {
    const fixture = TestBed.createComponent(PaymentSuccessComponent);
    fixture.componentRef.setInput('type', type);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it.each([
    ['appointment', ['Your Appointment Booked', 'Successfully!']],
    ['appointmentreshcedule', ['Your Appointment is Rescheduled!']],
    ['subscription', ['Your Expert Opinion', 'Program Started Successfully!']],
    ['kidneycare', ['Your Kidney Care', 'Program Started Successfully!']],
    ['adhar', ['Aadhaar Verified Successfully!']],
    ['abha-mobile', ['Successfully linked phone number with ABHA!']],
    ['abha-create', ['ABHA Number Linked Successfully!']],
  ])('shows the heading of "%s" under the picture, line by line', (type, lines) => {
    const el = render(type);
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/alert-success.gif');
    const heading = el.querySelector('h2');
    // Turns the heading back into lines: it splits at the br tags, strips the comment nodes
    // Angular leaves in the markup and trims. The stored ' Successfully! ' therefore compares as
    // 'Successfully!'.
    const shown = (heading?.innerHTML ?? '')
      .split(/<br[^>]*>/)
      .map((part) => part.replace(/<!--.*?-->/g, '').trim());
    expect(shown).toEqual(lines);
  });

  // An unlisted type, an empty one and a missing one all give an empty list of lines, and the
  // template then leaves out the h2 altogether.
  it.each([['payment'], [''], [undefined]])(
    'shows the picture alone for %j, with no control',
    (type) => {
      const el = render(type);
      expect(el.querySelector('img')).not.toBeNull();
      expect(el.querySelector('h2')).toBeNull();
      expect(el.querySelector('button, ion-button, a')).toBeNull();
    },
  );
});

describe('PaymentSuccessService.show', () => {
  // Fake timers must be in place before show() runs, or its wait would use the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('presents the overlay full screen and closes it 5000 ms later, then resolves', async () => {
    const events: string[] = [];
    const overlay = {
      present: vi.fn(async () => void events.push('present')),
      dismiss: vi.fn(async () => void events.push('dismiss')),
    };
    const create = vi.fn(async () => overlay);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create } }],
    });

    const shown = TestBed.inject(PaymentSuccessService)
      .show('kidneycare')
      .then(() => events.push('resolved'));
    // The async advance also lets the create and present promises settle, which has to happen
    // before the service sets its timer. At 4999 ms the overlay is still up; one more millisecond
    // completes the 5000 and dismisses it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(events).toEqual(['present']);
    await vi.advanceTimersByTimeAsync(1);
    await shown;
    expect(events).toEqual(['present', 'dismiss', 'resolved']);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: PaymentSuccessComponent,
        componentProps: { type: 'kidneycare' },
        backdropDismiss: false,
      }),
    );
  });
});
