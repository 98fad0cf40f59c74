/*
 * Checks the options ViewDocumentService.open hands to the modal controller, with a fake
 * controller and a fake sheet in place of real ones.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ViewDocumentService } from './view-document.service';

describe('ViewDocumentService', () => {
  const sheet = { present: vi.fn(), onDidDismiss: vi.fn() };
  const modals = { create: vi.fn() };

  // The viewer is loaded on first use; a busy machine may take a while to load it the first time.
  beforeAll(() => import('./view-document.component'), 60_000);

  beforeEach(() => {
    sheet.present.mockResolvedValue(undefined);
    // open() waits for the sheet's dismissal, so this must resolve or the awaited call would never
    // finish.
    sheet.onDidDismiss.mockResolvedValue({});
    // The reset clears earlier calls, so calls[0] below belongs to the current case.
    modals.create.mockReset().mockResolvedValue(sheet);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  });

  it.each([
    [false, { backdropDismiss: false }],
    [true, { backdropDismiss: true, breakpoints: [0, 0.92], initialBreakpoint: 0.92 }],
  ])('dismissible %s opens with %o', async (dismissible, expected) => {
    await TestBed.inject(ViewDocumentService).open({
      formType: 'second-reports',
      reports: [],
      dismissible,
    });
    const options = modals.create.mock.calls[0]![0];
    expect(options).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the absence of breakpoints needs its own check.
    if (!dismissible) expect(options).not.toHaveProperty('breakpoints');
    // The dismissible flag configures the sheet only and must not reach the component as an input.
    expect(options.componentProps).toEqual({ formType: 'second-reports', reports: [] });
  });
});
