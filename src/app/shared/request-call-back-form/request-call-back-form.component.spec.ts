import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { ApiReply } from '../../core/api/api-reply';
import { PatientService } from '../../core/api/patient.service';
import { ToastService } from '../../core/toast/toast.service';
import { RequestCallBackFromComponent } from './request-call-back-form.component';

describe('RequestCallBackFromComponent', () => {
  let fixture: ComponentFixture<RequestCallBackFromComponent>;
  let reply: Observable<ApiReply>;
  let patientCareGiver: ReturnType<typeof vi.fn>;
  let presentToastMsg: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    patientCareGiver = vi.fn(() => reply);
    presentToastMsg = vi.fn(async () => undefined);
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: PatientService, useValue: { patientCareGiver } },
        { provide: ToastService, useValue: { presentToastMsg } },
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    fixture = TestBed.createComponent(RequestCallBackFromComponent);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  const button = () =>
    (fixture.nativeElement as HTMLElement).querySelector(
      'ion-footer ion-button',
    ) as HTMLIonButtonElement;
  function type(text: string): void {
    fixture.componentInstance.onInput(text);
    fixture.detectChanges();
  }

  it.each([
    ['', true],
    ['987654321', true],
    ['98765.3210', true],
    ['9876543210', false],
  ])('"%s" leaves "Schedule call" disabled: %s', (text, disabled) => {
    type(text);
    expect(button().disabled).toBe(disabled);
  });

  it('refuses key presses other than digits, "." and ","', () => {
    const press = (key: string) => {
      const event = new KeyboardEvent('keypress', { key, cancelable: true });
      fixture.componentInstance.onKeyPress(event);
      return event.defaultPrevented;
    };
    expect(['5', '.', ','].map(press)).toEqual([false, false, false]);
    expect(['a', '-', ' '].map(press)).toEqual([true, true, true]);
  });

  it('sends only the number and closes with a toast when the reply has data', () => {
    reply = of({ isSuccess: true, data: 12 });
    type('9876543210');
    button().click();
    expect(patientCareGiver).toHaveBeenCalledWith({ mobileno: '9876543210' });
    expect(presentToastMsg).toHaveBeenCalledWith('Request sent successfully');
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    { label: 'no data', reply: () => of({ isSuccess: false, data: null, message: 'Failed' }) },
    { label: 'a failure', reply: () => throwError(() => new Error('offline')) },
  ])('stays open and silent after $label, ready to try again', ({ reply: make }) => {
    reply = make();
    type('9876543210');
    fixture.componentInstance.scheduleCall();
    fixture.detectChanges();
    expect(presentToastMsg).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(button().disabled).toBe(false);
  });
});
