import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastService } from './toast.service';

// Its own file: the real toolkit defines Ionic's elements in the document, which would upgrade the
// plain sheets the footer tests lay out.
describe('ToastService with the real toolkit', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
  });
  afterEach(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));

  it('puts the text on screen as text, never as markup', async () => {
    await TestBed.inject(ToastService).presentErrorToastMsg('<img src=x onerror=alert(1)> failed');
    const toast = document.querySelector('ion-toast');
    expect(toast?.getAttribute('color') ?? (toast as HTMLIonToastElement).color).toBe('danger');
    const shown = toast?.shadowRoot?.querySelector('.toast-message');
    expect(shown?.textContent).toContain('<img src=x onerror=alert(1)> failed');
    expect(shown?.querySelector('img')).toBeNull();
  });
});
