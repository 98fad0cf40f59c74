/*
 * Shows the past AI conversations in a side menu and steers the conversation screen beside it. On
 * start it waits for the user id, fetches the history once and puts it in a signal that the
 * template can list. Choosing an entry navigates with the whole record as state, while a new chat
 * is either a navigation or, if that screen is already open, a signal through the chat service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { addIcons } from 'ionicons';
import { add, chatboxOutline } from 'ionicons/icons';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { ChatSessionRecord } from './chat.records';
import { ChatService } from './chat.service';

/**
 * Compared with router.url for exact equality, so an address with a conversation id after it
 * counts as a different screen.
 */
export const NEW_CHAT_URL = '/menu/chat-bot';

/** The first question of a conversation, as the history menu lists it. */
export function firstQuestion(session: ChatSessionRecord): string {
  // Each step may be absent, so a session without exchanges gives an empty string instead of
  // throwing.
  const q = session.qns_answers?.[0]?.question;
  return typeof q === 'string' ? q : '';
}

/** The AI chat's history menu beside (or, on narrow screens, over) the conversation. */
@Component({
  selector: 'app-menu',
  imports: [
    IonSplitPane,
    IonMenu,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonRouterOutlet,
  ],
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage implements OnInit {
  private readonly chatService = inject(ChatService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly menuController = inject(MenuController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Covers the wait for the user id, when there is no subscription yet that takeUntilDestroyed
   * could end.
   */
  private destroyed = false;

  readonly sessions = signal<ChatSessionRecord[]>([]);
  protected readonly firstQuestion = firstQuestion;

  constructor() {
    addIcons({ add, chatboxOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.getChatHistory();
  }

  async getChatHistory(): Promise<void> {
    const userid = await this.currentPatient.id();
    // Without a user there is nothing to ask for, and a page left during the wait must not start a
    // request.
    if (this.destroyed || userid === null) return;
    this.chatService
      .fetchUserChatHistory(userid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => this.sessions.set(list),
        error: () => console.warn('error', 'chat history request failed'),
      });
  }

  async goToPage(session: ChatSessionRecord): Promise<void> {
    await this.menuController.close('chat-history');
    // The id may be a number, so it becomes text for the path; the record travels as a copy in the
    // navigation state.
    void this.router.navigate(['/menu/chat-bot', String(session.chat_session_id)], {
      state: { ...session },
    });
  }

  async goToNewChat(): Promise<void> {
    await this.menuController.close('chat-history');
    // By default the router ignores a navigation to the current address, so an open new chat has
    // to be told through the signal instead.
    if (this.router.url === NEW_CHAT_URL) this.chatService.setIsNewChat(true);
    else void this.router.navigateByUrl(NEW_CHAT_URL);
  }
}
