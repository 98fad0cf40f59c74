import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  describe('the options of each operation', () => {
    let created: ToastOptions[];
    let presented: number;
    let toastService: ToastService;

    beforeEach(() => {
      created = [];
      presented = 0;
      const controller = {
        create: async (options: ToastOptions) => {
          created.push(options);
          return { present: async () => void presented++ };
        },
      };
      TestBed.configureTestingModule({
        providers: [{ provide: ToastController, useValue: controller }],
      });
      toastService = TestBed.inject(ToastService);
    });

    it.each([
      { op: 'presentToastMsg', color: 'success', position: 'bottom' },
      { op: 'bottomPresentToastMsg', color: 'success', position: 'bottom' },
      { op: 'presentErrorToastMsg', color: 'danger', position: 'bottom' },
      { op: 'ToastMsg', color: undefined, position: 'top' },
    ] as const)('$op: $color at the $position for 2000 ms', async ({ op, color, position }) => {
      await toastService[op]('Profile updated successfully');
      expect(created).toEqual([
        {
          message: 'Profile updated successfully',
          duration: 2000,
          position,
          ...(color && { color }),
        },
      ]);
      expect(created[0].buttons).toBeUndefined();
      expect(presented).toBe(1);
    });

    it('presents two toasts asked for close together, neither waiting for the other', async () => {
      await Promise.all([
        toastService.presentErrorToastMsg('Please try again'),
        toastService.presentToastMsg('Blood pressure saved successfully'),
      ]);
      expect(created.map((o) => o.message)).toEqual([
        'Please try again',
        'Blood pressure saved successfully',
      ]);
      expect(presented).toBe(2);
    });
  });

  describe('with the real toolkit', () => {
    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    });
    afterEach(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));

    it('puts the text on screen as text, never as markup', async () => {
      await TestBed.inject(ToastService).presentErrorToastMsg(
        '<img src=x onerror=alert(1)> failed',
      );
      const toast = document.querySelector('ion-toast');
      expect(toast?.getAttribute('color') ?? (toast as HTMLIonToastElement).color).toBe('danger');
      const shown = toast?.shadowRoot?.querySelector('.toast-message');
      expect(shown?.textContent).toContain('<img src=x onerror=alert(1)> failed');
      expect(shown?.querySelector('img')).toBeNull();
    });
  });
});
