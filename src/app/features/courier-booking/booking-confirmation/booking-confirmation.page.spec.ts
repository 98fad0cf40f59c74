/*
 * Checks the page's timed jump with fake timers, calling the Ionic view hooks by hand because no
 * router outlet runs them here.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BookingConfirmationPage } from './booking-confirmation.page';

describe('BookingConfirmationPage', () => {
  it('opens the booking status after 5 s, but not once the screen was left', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const page = TestBed.createComponent(BookingConfirmationPage).componentInstance;

    page.ionViewDidEnter();
    // One millisecond short of the delay nothing may have happened; the next single step reaches
    // 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith(['booking-status']);

    navigate.mockClear();
    page.ionViewDidEnter();
    // Leaving at 3 s must cancel the timer, so a further 5 s passes without a jump.
    await vi.advanceTimersByTimeAsync(3000);
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigate).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
