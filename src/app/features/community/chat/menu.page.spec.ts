import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { AppConstants } from '../../../core/config/app-constants';
import { ChatService } from './chat.service';
import { MenuPage } from './menu.page';

describe('MenuPage', () => {
  let http: HttpTestingController;
  let router: Router;
  // Shared by all tests, hence the reset before each one; otherwise the call counts would add up.
  const close = vi.fn();

  beforeEach(() => {
    close.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(1001) } },
        { provide: MenuController, useValue: { close } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
  });

  afterEach(() => http.verify());

  // The constructor needs an injection context because the fields call inject(). With no fixture,
  // ngOnInit is called by hand, and the zero timeout lets the promised user id resolve so that the
  // history request is already out on return.
  async function open() {
    const page = TestBed.runInInjectionContext(() => new MenuPage());
    page.ngOnInit();
    await new Promise((r) => setTimeout(r, 0));
    return page;
  }

  it('New chat empties an open new conversation, and opens one from a past conversation', async () => {
    const page = await open();
    http.expectOne(`${AppConstants.CHAT_URL}fetch-user-chat-history?user_id=1001`).flush([]);
    const signal = vi.spyOn(TestBed.inject(ChatService), 'setIsNewChat');
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);

    // The page reads router.url at the moment of the tap, so replacing the getter picks the branch
    // without a real navigation.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/menu/chat-bot');
    await page.goToNewChat();
    expect(signal).toHaveBeenCalledWith(true);
    expect(navigate).not.toHaveBeenCalled();

    vi.spyOn(router, 'url', 'get').mockReturnValue('/menu/chat-bot/c-1');
    await page.goToNewChat();
    expect(navigate).toHaveBeenCalledWith('/menu/chat-bot');
    // Once for each tap: the menu closes on both branches.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('opens a past conversation with its record as state; a failed history lists none', async () => {
    const page = await open();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http
      .expectOne(`${AppConstants.CHAT_URL}fetch-user-chat-history?user_id=1001`)
      .error(new ProgressEvent('error'));
    // A failed request leaves the list at its initial empty value.
    expect(page.sessions()).toEqual([]);
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const record = { chat_session_id: 'c-1', qns_answers: [{ question: 'Q' }] };
    await page.goToPage(record);
    expect(navigate).toHaveBeenCalledWith(['/menu/chat-bot', 'c-1'], { state: record });
  });
});
