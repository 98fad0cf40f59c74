import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, send } from 'ionicons/icons';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { ChatExchange } from './chat.records';
import { ChatService, exchangesOf } from './chat.service';
import { TypedTextComponent } from './typed-text.component';

/** The AI chat conversation, alone at `chat-bot` or beside the history menu under `menu`. */
@Component({
  selector: 'app-chat-bot',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonMenuButton,
    IonContent,
    IonFooter,
    IonSpinner,
    TypedTextComponent,
  ],
  templateUrl: './chat-bot.page.html',
  styleUrl: './chat-bot.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatBotPage implements OnInit {
  private readonly chatService = inject(ChatService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly location = inject(Location);
  private readonly content = viewChild(IonContent);
  private destroyed = false;
  /** Rises with each new conversation, so a late answer to an earlier one is dropped. */
  private conversation = 0;
  private sessionId: string | number | null = null;

  readonly chatList = signal<ChatExchange[]>([]);
  readonly query = signal('');
  readonly loading = signal(false);
  readonly isEdit = signal(false);
  readonly userid = signal<number | null>(null);

  constructor() {
    addIcons({ close, send });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    // The router hands this screen every conversation opened at its address (it reuses the screen from
    // one conversation to the next, and brings back a kept one for "New chat"): each opening starts
    // from its own parameter and state.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.startConversation();
      const sessionId = params.get('sessionId');
      const earlier = exchangesOf(this.openingState()['qns_answers']);
      if (sessionId && earlier) {
        this.sessionId = sessionId;
        this.chatList.set(earlier);
        this.isEdit.set(true);
        this.scrollToBottom();
      }
    });
    this.chatService
      .getIsNewChat()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isNew) => {
        if (isNew) this.startConversation();
      });
    void this.currentPatient.id().then((id) => {
      if (!this.destroyed) this.userid.set(id);
    });
  }

  /** An empty conversation; an answer still on its way to the one before is dropped. */
  private startConversation(): void {
    this.conversation++;
    this.sessionId = null;
    this.chatList.set([]);
    this.query.set('');
    this.isEdit.set(false);
  }

  /**
   * The state of the navigation that opens this conversation. While one runs, the history entry still
   * holds the previous conversation's state, so only the navigation's own counts.
   */
  private openingState(): Record<string, unknown> {
    const running = this.router.currentNavigation();
    const state = running ? running.extras.state : this.location.getState();
    return state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  }

  onInput(event: Event): void {
    this.query.set((event.target as HTMLTextAreaElement).value ?? '');
  }

  searchQuery(): void {
    const question = this.query();
    const userid = this.userid();
    if (question === '' || this.loading() || userid === null) return;
    const conversation = this.conversation;
    this.loading.set(true);
    this.chatList.update((list) => [...list, { question }]);
    const index = this.chatList().length - 1;
    this.isEdit.set(false);
    this.scrollToBottom();
    this.query.set('');
    this.chatService
      .askQuery(question, userid, this.sessionId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.loading.set(false);
          if (conversation !== this.conversation) return;
          if (reply.session_id !== null && reply.session_id !== undefined)
            this.sessionId ??= reply.session_id;
          if (!reply.answer) return;
          const answer = reply.answer;
          this.chatList.update((list) =>
            list.map((e, i) => (i === index ? { question: e.question, answer } : e)),
          );
          this.scrollToBottom();
        },
        error: (error: unknown) => {
          this.loading.set(false);
          console.warn('error', error instanceof Error ? error.message : 'chat request failed');
        },
      });
  }

  /** Whether an answer is typed out: the last one, unless a past conversation is being read. */
  typed(index: number): boolean {
    return !this.isEdit() && index === this.chatList().length - 1;
  }

  scrollToBottom(): void {
    setTimeout(() => {
      if (!this.destroyed) void this.content()?.scrollToBottom(300);
    });
  }

  closeChat(): void {
    void this.router.navigate(['home', 'dashboard'], { replaceUrl: true });
  }
}
