/*
 * Checks the guards in front of an account deletion and where the user lands afterwards. The page
 * is created without rendering, on stubbed services, and its profile comes from a mocked Location
 * state. Each test sets the typed name, calls submit() and then looks at which stubs were reached.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { of } from 'rxjs';
import { PatientService } from '../../../core/api/patient.service';
import { AuthService } from '../../../core/auth/auth.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { AccountDeleteSecurityPage } from './account-delete-security.page';

/**
 * Opens up the protected typed signal, which the template would normally fill.
 */
type Page = AccountDeleteSecurityPage & { typed: { set(v: string): void } };

describe('AccountDeleteSecurityPage', () => {
  const deleteAccount = vi.fn(() => of({ isSuccess: true, data: 1 }));
  const alert = vi.fn(async () => ({ present: async () => undefined }));
  const signOut = vi.fn(async () => undefined);

  // Creates the page for path user 1005 while the signed-in patient is 1001. Clearing the mocks
  // drops the recorded calls but keeps their implementations, so the shared stubs still answer in
  // each test.
  function create(state: unknown): Page {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ userId: '1005' }) } },
        },
        { provide: PatientService, useValue: { deleteAccount } },
        { provide: AuthService, useValue: { signOut } },
        { provide: CurrentPatientService, useValue: { id: async () => 1001 } },
        { provide: ToastService, useValue: { presentErrorToastMsg: vi.fn() } },
        { provide: AlertController, useValue: { create: alert } },
      ],
    });
    // Has to be in place before the component is created, because the page reads its profile in a
    // field initializer.
    vi.spyOn(TestBed.inject(Location), 'getState').mockReturnValue(state);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    return TestBed.createComponent(AccountDeleteSecurityPage).componentInstance as Page;
  }

  it('does nothing on Submit when opened without its profile', async () => {
    const page = create(null);
    // An empty entry is tried beside a real name, since a missing profile gives no name to compare
    // with.
    for (const typed of ['', 'Anaya']) {
      page.typed.set(typed);
      await page.submit();
      await settle();
    }
    expect(alert).not.toHaveBeenCalled();
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('refuses a name typed in another case and deletes a dependent on the exact name', async () => {
    // The user_id equals the path's 1005; otherwise submit() would return before comparing names.
    // The line break after the stored name shows that a plain "Anaya" is still accepted.
    const page = create({
      account: { user_id: 1005, first_name: 'Anaya\n', isprimary_account: false, mobile_no: '98' },
    });
    page.typed.set('anaya');
    await page.submit();
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ header: "Name doesn't match. Please try again" }),
    );
    expect(deleteAccount).not.toHaveBeenCalled();

    page.typed.set('Anaya');
    await page.submit();
    await settle();
    // The second argument is false because the profile is not the primary account.
    expect(deleteAccount).toHaveBeenCalledWith(1005, false);
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('allrelationships', {
      replaceUrl: true,
    });
    // Deleting 1005 while 1001 is signed in returns to the list of relations and keeps the
    // session.
    expect(signOut).not.toHaveBeenCalled();
  });
});
