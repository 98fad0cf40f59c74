/*
 * Tests which identity and token the ABHA confirmation page uses, and how its scanner ends. HTTP
 * goes to Angular's testing controller, the navigation state comes from a stubbed Location, and a
 * fake scanner returns whatever result a test sets. A test calls open with a state, then bodies to
 * answer the two requests the page makes on opening; afterEach fails if a request is left
 * unanswered. Any token must be in the holder before open.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api/api.service';
import { ToastService } from '../../../core/toast/toast.service';
import { IN_APP_BROWSER } from '../../../platform/in-app-browser';
import { QR_SCANNER } from '../../../platform/qr-scanner';
import { FakeQrScanner } from '../../../platform/testing/qr-scanner';
import { settle } from '../../../shared/testing/settle';
import { AbhaTokenHolder } from '../abha-token';
import { AbhaConfirmationPage } from './abha-confirmation.page';

/**
 * Name and address differ from those in RECORD, so the displayed lines show which source was used:
 * 'Anaya S' is the person, 'Anaya Sharma' the record. The number is the same in both and tells
 * nothing.
 */
const PERSON = {
  user_id: 1005,
  first_name: 'Anaya',
  last_name: 'Sharma',
  gender: 'female',
  aadhar_name: 'Anaya S',
  abha_healthaddress: 'anaya.k@sbx',
  abha_healthid: '91-1111-2222-3333',
};
const RECORD = { healthId: 'anaya.k', healthIdNumber: '91-1111-2222-3333', name: 'Anaya Sharma' };

describe('AbhaConfirmationPage', () => {
  let http: HttpTestingController;
  let base: string;
  let scanner: FakeQrScanner;
  // The Location stub reads this variable when getState is called, so open can set it after the
  // providers are configured.
  let state: object;
  const alerts = { create: vi.fn() };

  beforeEach(() => {
    scanner = new FakeQrScanner();
    // The alerts object is shared by all tests. mockReset drops earlier calls and the
    // implementation, so the resolved alert has to be set again.
    alerts.create.mockReset().mockResolvedValue({ present: async () => undefined });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: Location, useValue: { getState: () => state } },
        { provide: ToastService, useValue: { presentErrorToastMsg: vi.fn() } },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        { provide: AlertController, useValue: alerts },
        { provide: QR_SCANNER, useValue: scanner },
        { provide: IN_APP_BROWSER, useValue: { open: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  // Fails a test that leaves a request open, which is why the scanner test calls bodies without
  // using its result.
  afterEach(() => http.verify());

  function open(s: object): ComponentFixture<AbhaConfirmationPage> {
    // Must come before createComponent, since the page may read the state while it is being built.
    state = s;
    const fixture = TestBed.createComponent(AbhaConfirmationPage);
    fixture.detectChanges();
    return fixture;
  }
  // Checks that exactly one QR request and one card request were made, answers both with success
  // and returns their bodies, QR first. The card URL is matched by its beginning, so anything
  // after it is accepted.
  const bodies = () => {
    const qr = http.expectOne(base + 'api/ABHA/Generate_QRCode');
    const card = http.expectOne((r) => r.url.startsWith(base + 'api/ABHA/Get_ABHACard'));
    const sent = [qr.request.body, card.request.body];
    qr.flush({ isSuccess: true, data: 'qr' });
    card.flush({ isSuccess: true, data: 'card' });
    return sent;
  };
  // Renders first, so that the answers already flushed are in the DOM. An element that is missing
  // gives undefined, which shows up in the comparison instead of throwing.
  const lines = (f: ComponentFixture<AbhaConfirmationPage>) => {
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    return ['.name', '.abha-address', '.abha-number'].map((c) =>
      el.querySelector(c)?.textContent?.trim(),
    );
  };

  it('with the token of the record handed over: shows the record and sends the token', () => {
    TestBed.inject(AbhaTokenHolder).set(1005, 'tok', RECORD);
    const f = open({ user: PERSON, data: RECORD });
    expect(bodies()).toEqual([
      { x_token: 'tok', userid: 1005 },
      { x_token: 'tok', userid: 1005 },
    ]);
    expect(lines(f)).toEqual(['Anaya Sharma', 'anaya.k', '91-1111-2222-3333']);
    // Back leaves the ABHA road for the dashboard, never a step back into it.
    (f.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('app-page-header ion-buttons[slot=start] ion-button')!
      .click();
    expect(TestBed.inject(NavController).navigateRoot).toHaveBeenCalledWith(['home/dashboard'], {
      replaceUrl: true,
    });
  });

  // In the second case the holder does have a token for user 1005, but the state carries an empty
  // record. The expected bodies without x_token show that a matching user id alone is not enough
  // to send it.
  it.each([
    ['no token at all', false],
    ['reopened for the same person with no record (Switch Profile)', true],
  ])('%s: shows the person and sends no token', (_name, held) => {
    if (held) TestBed.inject(AbhaTokenHolder).set(1005, 'tok', RECORD);
    const f = open({ user: PERSON, data: {} });
    // toEqual treats an undefined property as absent, so an x_token of undefined would pass here
    // as well.
    expect(bodies()).toEqual([{ userid: 1005 }, { userid: 1005 }]);
    // The name shown is aadhar_name, not first_name and last_name joined, which would read 'Anaya
    // Sharma'.
    expect(lines(f)).toEqual(['Anaya S', 'anaya.k@sbx', '91-1111-2222-3333']);
  });

  it("the scanner's own Cancel ends scan mode without a word", async () => {
    const f = open({ user: PERSON, data: {} });
    bodies();
    scanner.next = { hasContent: false, content: '', cancelled: true };
    // Bracket access lets TypeScript accept members that are not public.
    await f.componentInstance['startScanner']();
    await settle();
    expect(f.componentInstance['scanActive']()).toBe(false);
    expect(alerts.create).not.toHaveBeenCalled();

    // The same empty result without the cancelled flag is a failed read: the alert appears and
    // scan mode stays on. As the cancelled scan left scanActive false, the true below comes from
    // this second call.
    scanner.next = { hasContent: false, content: '' };
    await f.componentInstance['startScanner']();
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'NO DATA FOUND!' }),
    );
    expect(f.componentInstance['scanActive']()).toBe(true);
  });
});
