/*
 * Tests the BMI sheet with a fake modal and a fake HTTP backend. Opening the component sends two
 * requests for the unit lists, and open catches both so that a test can answer them, delay them or
 * let them fail. Results are read from what the sheet was dismissed with, and the refusals from
 * canCalculate and from the sheet staying open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ApiService } from '../../../core/api/api.service';
import { BmiCalculatorComponent } from './bmi-calculator.component';

const HEIGHTS = [
  { masterdata_id: 60, data_name: 'cm' },
  { masterdata_id: 61, data_name: 'ft' },
];
const WEIGHTS = [{ masterdata_id: 62, data_name: 'kg' }];

describe('BmiCalculatorComponent', () => {
  let http: HttpTestingController;
  let base: string;
  // One object serves the whole group, so beforeEach resets it; otherwise calls from an earlier
  // test would break the checks that the sheet was not dismissed.
  const sheet = { dismiss: vi.fn() };

  beforeEach(() => {
    sheet.dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonModalToken, useValue: sheet },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  // Fails a test that sent a request no expectOne picked up.
  afterEach(() => http.verify());

  // With loaded false the two requests stay pending and the test answers them itself. The lists
  // take effect once both have been answered, because the component waits for the pair.
  function open(loaded = true) {
    const fixture = TestBed.createComponent(BmiCalculatorComponent);
    fixture.detectChanges();
    const heights = http.expectOne(base + 'api/User/GetMasterData?mastercategoryid=19');
    const weights = http.expectOne(base + 'api/User/GetMasterData?mastercategoryid=20');
    if (loaded) {
      heights.flush({ isSuccess: true, data: HEIGHTS });
      weights.flush({ isSuccess: true, data: WEIGHTS });
    }
    return { fixture, c: fixture.componentInstance, heights, weights };
  }

  it('closes with the BMI to one decimal from centimetres or feet', () => {
    const { c } = open();
    expect([c.heightsacelid(), c.weightscale()]).toEqual([60, 62]);
    // 70 / 1.7² = 24.22, which closes the sheet with 24.2.
    c.changedStatus('height', '170');
    c.changedStatus('weight', '70');
    c.calculateBMI();
    expect(sheet.dismiss).toHaveBeenLastCalledWith(24.2);

    c.parameterChanged(61);
    // 170 cm is 5.577 ft, kept as 5.6. The next BMI uses the rounded height: 5.6 ft is 1.70688 m,
    // and 70 / 1.70688² = 24.03, so 24.0.
    expect(c.height()).toBe(5.6);
    expect(c.result()).toBe(false);
    c.calculateBMI();
    expect(sheet.dismiss).toHaveBeenLastCalledWith(24.0);

    c.parameterChanged(60);
    // Converting back starts from 5.6 ft, not from the typed 170, so the round trip ends at 170.7.
    expect(c.height()).toBe(170.7);
  });

  it('says under the weight when no body has it', () => {
    const { fixture, c } = open();
    const hint = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.hint')?.textContent?.trim();
    };
    c.changedStatus('weight', '401');
    expect(hint()).toBe('Enter 1 to 400 kg');
    c.changedStatus('weight', '70');
    expect(hint()).toBeUndefined();
  });

  // The unit still switches, while the empty height stays empty instead of becoming 0.
  it('converts nothing when no height is typed', () => {
    const { c } = open();
    c.parameterChanged(61);
    expect([c.height(), c.heightsacelid()]).toEqual(['', 61]);
  });

  // calculateBMI is called directly as well, to show that the method refuses by itself and does
  // not rely on the disabled button.
  it.each([
    ['0', '70'],
    ['170', '0'],
    ['-170', '70'],
    ['', '70'],
    ['170', ''],
    // A weight no body has.
    ['170', '0.5'],
    ['170', '401'],
  ])('height %j and weight %j give no BMI: Calculate disabled and the sheet stays', (h, w) => {
    const { c } = open();
    c.changedStatus('height', h);
    c.changedStatus('weight', w);
    expect(c.canCalculate()).toBe(false);
    c.calculateBMI();
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it('unit lists that arrive after typing clear the typed values', () => {
    const { c, heights, weights } = open(false);
    c.changedStatus('height', '170');
    c.changedStatus('weight', '70');
    heights.flush({ isSuccess: true, data: HEIGHTS });
    weights.flush({ isSuccess: true, data: WEIGHTS });
    expect([c.height(), c.weight()]).toEqual(['', '']);
  });

  it('unit lists that fail to load leave Calculate disabled', () => {
    // The component logs the failed load; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { c, heights, weights } = open(false);
    heights.error(new ProgressEvent('error'), { status: 500 });
    // One failure ends the pair, so the weight request still in flight is cancelled.
    expect(weights.cancelled).toBe(true);
    c.changedStatus('height', '170');
    c.changedStatus('weight', '70');
    expect(c.canCalculate()).toBe(false);
  });

  it('Close gives no result', () => {
    const { c } = open();
    c.dismiss();
    // Called with no argument, which sets a plain close apart from a close with a BMI.
    expect(sheet.dismiss).toHaveBeenCalledWith();
  });
});
