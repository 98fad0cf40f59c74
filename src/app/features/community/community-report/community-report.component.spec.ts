/*
 * Tests the report sheet, from the list of reasons through the alert to the request and the value
 * it closes with. Alerts are not shown but recorded, and a test presses a button by calling its
 * handler. The reported address is then compared in full, which fixes how post, comment and reason
 * are passed. A last group checks which dismiss roles may close the sheet.
 */
import { reportSheetCanDismiss } from './community-report.service';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { ApiService } from '../../../core/api/api.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import type { CommunityPostRecord } from '../blog.records';
import {
  CommunityReportComponent,
  REPORT_FAILED,
  REPORT_THANKS,
} from './community-report.component';

const ME = 1001;
/**
 * Chosen to cover the three cases: a reason with an explanation, one without, and the free-text
 * one written in capitals.
 */
const REASONS = [
  { masterdata_id: 1, data_name: 'Spam', description: 'Ads' },
  { masterdata_id: 2, data_name: 'Rude', description: '' },
  { masterdata_id: 3, data_name: 'OTHERS', description: '' },
];

describe('CommunityReportComponent', () => {
  let http: HttpTestingController;
  let base: string;
  // Collects the options of each alert in order of opening, so alerts[1] belongs to the second
  // choice of a test.
  let alerts: AlertOptions[];
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const modal = { dismiss: vi.fn() };

  beforeEach(() => {
    alerts = [];
    // Resetting also removes the return value, so the resolved promise has to be set again each
    // time.
    for (const fn of Object.values(toast)) fn.mockReset().mockResolvedValue(undefined);
    modal.dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastService, useValue: toast },
        { provide: ModalController, useValue: modal },
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(ME) } },
        {
          provide: AlertController,
          useValue: {
            // Records the options and returns an object whose present() resolves at once, so
            // choose() can finish without an alert on screen.
            create: (options: AlertOptions) => {
              alerts.push(options);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });

  afterEach(() => http.verify());

  // Opens the sheet for post 12 and answers its request for the reasons. The zero timeout lets
  // pending promises settle before the request is claimed, and the second detectChanges draws the
  // list.
  async function open(): Promise<ComponentFixture<CommunityReportComponent>> {
    const fixture = TestBed.createComponent(CommunityReportComponent);
    fixture.componentRef.setInput('community', { article_id: 12 } as CommunityPostRecord);
    fixture.detectChanges();
    await new Promise((r) => setTimeout(r, 0));
    http
      .expectOne(`${base}api/User/GetMasterData?mastercategoryid=52`)
      .flush({ isSuccess: true, data: REASONS });
    fixture.detectChanges();
    return fixture;
  }
  // Finds a button by its label; the "!" means a missing one surfaces as an error when its handler
  // is read.
  const button = (alert: AlertOptions, text: string) =>
    (alert.buttons as AlertButton[]).find((b) => b.text === text)!;
  // Address of a report on the post itself, with commentid=0; the reason is encoded, so "Tea &
  // pills #1" stays one parameter.
  const reportUrl = (reason: string) =>
    `${base}api/Community/ReportSpamArticle?reportid=0&articleid=12&commentid=0&userid=${ME}&reportspam_reason=${encodeURIComponent(reason)}`;

  it('lists the reasons with their explanations', async () => {
    const f = await open();
    const el = f.nativeElement as HTMLElement;
    expect(Array.from(el.querySelectorAll('h2')).map((h) => h.textContent)).toEqual([
      'Spam',
      'Rude',
      'OTHERS',
    ]);
    // Only 'Spam' has an explanation, and an empty one draws no element.
    expect(el.querySelectorAll('.description')).toHaveLength(1);
  });

  it('reports two reasons from one opening and closes with true', async () => {
    const f = await open();
    await f.componentInstance.choose(REASONS[0]!);
    // With an explanation the reason is the title and the explanation stands below it; without
    // one, as for 'Rude', the title is "Report" and the reason moves below.
    expect(alerts[0]).toMatchObject({ header: 'Spam', subHeader: 'Ads', mode: 'ios' });
    (button(alerts[0]!, 'Report').handler as () => void)();
    http.expectOne(reportUrl('Spam')).flush({ isSuccess: true });
    // The sheet stays open after a report, so a second reason can be chosen without loading the
    // list again.
    await f.componentInstance.choose(REASONS[1]!);
    expect(alerts[1]).toMatchObject({ header: 'Report', subHeader: 'Rude' });
    (button(alerts[1]!, 'Report').handler as () => void)();
    http.expectOne(reportUrl('Rude')).flush({ isSuccess: true });
    expect(toast.presentToastMsg).toHaveBeenNthCalledWith(2, REPORT_THANKS);
    f.componentInstance.close();
    // The value true tells the opener that something was reported; the role 'close' is the one the
    // sheet accepts for closing.
    expect(modal.dismiss).toHaveBeenCalledWith(true, 'close');
  });

  it('"others" in any case asks for free text and sends nothing while it is empty', async () => {
    const f = await open();
    await f.componentInstance.choose(REASONS[2]!);
    // The stored name 'OTHERS' is matched without regard to case and leads to a text area instead
    // of a plain confirmation.
    expect(alerts[0]).toMatchObject({
      header: 'Other',
      inputs: [{ type: 'textarea', placeholder: 'Other' }],
    });
    const report = button(alerts[0]!, 'Report').handler as (v: { reason: string }) => boolean;
    // Ionic keeps an alert open when a handler returns false, so the user can still type a reason;
    // nothing has been sent by then.
    expect(report({ reason: '' })).toBe(false);
    expect(report({ reason: 'Tea & pills #1' })).toBe(true);
    http.expectOne(reportUrl('Tea & pills #1')).flush({ isSuccess: true });
  });

  // A null reply stands for a broken connection; it must end in the same message as a refusal.
  it.each([
    ['a refusal', { isSuccess: false }],
    ['a transport failure', null],
  ])('a report answered with %s says so and closes with false', async (_n, reply) => {
    const f = await open();
    await f.componentInstance.choose(REASONS[0]!);
    (button(alerts[0]!, 'Report').handler as () => void)();
    const req = http.expectOne(reportUrl('Spam'));
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(REPORT_FAILED);
    f.componentInstance.close();
    // No report got through, so the opener is told false.
    expect(modal.dismiss).toHaveBeenCalledWith(false, 'close');
  });

  // Built without open(), because that helper passes a post and this case needs the two comment
  // inputs.
  it("a reported reply names the top comment's post and the reply", async () => {
    const f = TestBed.createComponent(CommunityReportComponent);
    // The reply has article_id 0, so the post id has to come from the other input: the request
    // carries article 12 from there and comment 202 from here.
    f.componentRef.setInput('comment', { comment_id: 202, article_id: 0 } as never);
    f.componentRef.setInput('subcomment', { comment_id: 201, article_id: 12 } as never);
    f.detectChanges();
    await new Promise((r) => setTimeout(r, 0));
    http
      .expectOne(`${base}api/User/GetMasterData?mastercategoryid=52`)
      .flush({ isSuccess: true, data: REASONS });
    await f.componentInstance.choose(REASONS[0]!);
    (button(alerts[0]!, 'Report').handler as () => void)();
    http
      .expectOne(
        `${base}api/Community/ReportSpamArticle?reportid=0&articleid=12&commentid=202&userid=${ME}&reportspam_reason=Spam`,
      )
      .flush({ isSuccess: true });
  });
});

// Only the role 'close' lets the sheet go; a tap on the backdrop, a swipe or a dismissal without a
// role is turned down.
describe('reportSheetCanDismiss', () => {
  it.each([
    ['close', true],
    ['backdrop', false],
    ['gesture', false],
    [undefined, false],
  ])('role %s closes the sheet: %s', async (role, expected) => {
    // The first argument, the data, is true in every row, so the role alone makes the difference
    // here.
    expect(await reportSheetCanDismiss(true, role)).toBe(expected);
  });
});
