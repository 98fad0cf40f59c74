/*
 * Checks that the two services for the latest device readings each send a single GET with the
 * patient id in the query and pass the server's reply through unchanged.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { BlueconSyncDateService } from './bluecon-sync-date.service';
import { OmronLatestBpService } from './omron-latest-bp.service';

describe('latest device readings', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    }),
  );

  it.each([
    [
      'the latest Omron blood pressure',
      () => TestBed.inject(OmronLatestBpService).omronGetData(7),
      'api/Omron/Omron_latest_bpdetails?patientid=7',
    ],
    [
      'the last glucometer sync',
      () => TestBed.inject(BlueconSyncDateService).getData(7),
      'api/Zudodovudoz/GetPatientBlueconReadings_SyncDate?patientid=7',
    ],
  ])('%s is one GET whose reply reaches the caller untouched', async (_n, call, path) => {
    // HttpClient sends nothing until it is subscribed to, so firstValueFrom has to run before
    // expectOne can find the request.
    const reply = firstValueFrom(call() as Observable<unknown>);
    const request = TestBed.inject(HttpTestingController).expectOne((r) =>
      r.urlWithParams.endsWith(path),
    );
    expect(request.request.method).toBe('GET');
    // A refusal is used on purpose: a service that unwrapped data or threw on isSuccess false
    // would fail here.
    const body = { isSuccess: false, data: null, message: 'No data' };
    request.flush(body);
    expect(await reply).toEqual(body);
  });
});
