/*
 * Loads the trending, complete and favourite article lists and hands them to the shared card view.
 * The base class runs the whole sequence of resetting, requesting and storing; a subclass only
 * supplies the request. That request comes through a promise because the favourites must first
 * look up the patient.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ApiReply, hasData, isOk } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { ArticleRecord } from '../blog.records';
import { BlogService } from '../blog.service';
import { MagazineCard, magazineCards } from './magazine-rules';
import { MagazineCardsComponent } from './magazine-cards.component';

/**
 * Shared by the three components, so each has to import MagazineCardsComponent itself and keep the
 * signal names used here.
 */
const TEMPLATE = `<app-magazine-cards [blogs]="blogs()" [loading]="loading()" [search]="search()"></app-magazine-cards>`;

/**
 * One list of the magazine. It lives only while its slide is chosen, and its request with it: a reply
 * that comes after the slide was left is dropped.
 */
@Directive()
abstract class MagazineList implements OnInit {
  protected readonly _blogService = inject(BlogService);
  protected readonly currentPatient = inject(CurrentPatientService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Covers the wait for request(), when there is no subscription yet for takeUntilDestroyed to
   * end.
   */
  private destroyed = false;

  readonly search = input('');
  readonly blogs = signal<MagazineCard[]>([]);
  readonly loading = signal(false);

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.getBlogs();
  }

  /**
   * Resolves to null when there is nothing to ask the server for; the base class then shows an
   * empty list.
   */
  protected abstract request(): Promise<Observable<ApiReply<ArticleRecord[]>> | null>;

  async getBlogs(): Promise<void> {
    this.loading.set(true);
    // Clears the former cards, so a failed or refused reload ends in an empty list and not in old
    // results.
    this.blogs.set([]);
    const request = await this.request();
    // The slide may have been left during the await; subscribing now would start work for a
    // component that is gone.
    if (this.destroyed) return;
    if (!request) {
      this.loading.set(false);
      return;
    }
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        this.loading.set(false);
        // A refused reply or one without data leaves the list empty, so it looks the same as
        // having no articles.
        if (isOk(reply) && hasData(reply)) this.blogs.set(magazineCards(reply.data));
      },
      error: () => this.loading.set(false),
    });
  }
}

@Component({
  selector: 'app-trending-magazine',
  imports: [MagazineCardsComponent],
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrendingMagazineComponent extends MagazineList {
  /**
   * Nothing is awaited here; async only wraps the result in the promise that the base class
   * expects.
   */
  protected async request() {
    return this._blogService.getTrendingBlogs();
  }
}

@Component({
  selector: 'app-all-magazine',
  imports: [MagazineCardsComponent],
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AllMagazineComponent extends MagazineList {
  protected async request() {
    return this._blogService.getAdminBlogs();
  }
}

@Component({
  selector: 'app-favourite-magazine',
  imports: [MagazineCardsComponent],
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavouriteMagazineComponent extends MagazineList {
  protected async request() {
    const id = await this.currentPatient.id();
    // Favourites exist per patient, so without a stored id no request is made.
    return id === null ? null : this._blogService.getFavoriteBlogs(id);
  }
}
