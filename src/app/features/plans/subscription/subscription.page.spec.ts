/*
 * Checks, against a mocked HTTP back end, that the page requests its plans on each entry and that
 * an outdated reply cannot overwrite a newer one. The patient id is fixed at 1001, so the request
 * address is known in advance.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { settle } from '../../../shared/testing/settle';
import { SubscriptionPage } from './subscription.page';

describe('SubscriptionPage', () => {
  it('loads each time it is shown, so a plan bought meanwhile appears; only the latest reply draws', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: CurrentPatientService, useValue: { id: async () => 1001 } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const url =
      TestBed.inject(ApiService).baseUrl +
      'api/Patient/GetPatientAll_SecondOpinionPlans?patientid=1001';
    const fixture = TestBed.createComponent(SubscriptionPage);
    fixture.detectChanges();
    // Runs change detection before reading the headings, so each call sees the state left by the
    // replies flushed so far.
    const names = () => {
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('h2')].map((h) =>
        h.textContent?.trim(),
      );
    };

    // No Ionic outlet runs here, so the lifecycle hook is called by hand. The patient id arrives
    // through a promise, and settle lets it resolve so that the request exists.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    http.expectOne(url).flush({ isSuccess: true, data: [] });
    expect(names()).toEqual([]);

    // Shown again after a purchase, twice in a row: the older reply arrives last and is dropped.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    // Two requests are open for the same address, which expectOne would reject; match returns both
    // in the order they were sent.
    const [older, latest] = http.match(url);
    latest!.flush({
      isSuccess: true,
      data: [{ planname: 'Kidney Care', valid_from: '', valid_to: '' }],
    });
    older!.flush({ isSuccess: true, data: [] });
    expect(names()).toEqual(['Kidney Care']);
    http.verify();
  });
});
