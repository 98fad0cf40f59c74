/*
 * Draws a list of magazine cards and opens the one that is tapped. The parent hands in the cards,
 * a loading flag and the search text; the filtered list is derived from them, so this component
 * fetches nothing and keeps no copy. Loading takes precedence over cards, and the empty state
 * covers an empty list as well as a search without a match. Cards are tracked by id, or by
 * position when the id is 0, since several records without a usable id would otherwise share one
 * key.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { LottieComponent } from '../../../shared/lottie/lottie.component';
import { MAGAZINE_PLACEHOLDER, MagazineCard, searchCards } from './magazine-rules';

/** The cards, skeletons and empty state that the three magazine lists share. */
@Component({
  selector: 'app-magazine-cards',
  imports: [IonSkeletonText, LottieComponent],
  template: `
    @if (loading()) {
      @for (n of [1, 2]; track n) {
        <ion-skeleton-text class="skeleton" [animated]="true"></ion-skeleton-text>
      }
    } @else if (shown().length) {
      @for (card of shown(); track card.id || $index) {
        <button type="button" class="card" [attr.data-article]="card.id" (click)="open(card)">
          <img [src]="card.img || placeholder" alt="" />
          <span class="veil"></span>
          <span class="texts">
            <span class="views">{{ card.views }}</span>
            <span class="category">{{ card.category }}</span>
          </span>
        </button>
      }
    } @else {
      <div class="empty">
        <app-lottie class="animation" path="/assets/magazine/no-blogs.json"></app-lottie>
        <p>go header build your<br />own list of liked articles</p>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 12px;
    }
    .skeleton {
      height: 300px;
      border-radius: 18px;
      margin: 0 0 12px;
    }
    .card {
      position: relative;
      display: block;
      width: 100%;
      height: 50vh;
      margin: 0 0 12px;
      padding: 0;
      border: 0;
      border-radius: 18px;
      overflow: hidden;
      background: #222;
      text-align: left;
      cursor: pointer;
    }
    .card img {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .veil {
      position: absolute;
      inset: 0;
      background: linear-gradient(to top, rgba(0, 0, 0, 0.75), rgba(0, 0, 0, 0.15));
    }
    .texts {
      position: absolute;
      left: 18px;
      right: 18px;
      bottom: 22px;
      color: #fff;
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .views {
      font-size: 13px;
      opacity: 0.9;
    }
    .category {
      font-size: 28px;
      font-weight: 700;
    }
    .empty {
      text-align: center;
      padding-top: 40px;
    }
    .animation {
      width: 80%;
      margin: 0 auto;
    }
    .empty p {
      color: var(--ion-color-medium);
      font-size: 15px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MagazineCardsComponent {
  private readonly router = inject(Router);
  /**
   * Expected to be ready for display: magazineCards() has already replaced missing values, so the
   * template only has to deal with a null picture.
   */
  readonly blogs = input<readonly MagazineCard[]>([]);
  /**
   * While true, two skeletons are drawn even if blogs already holds cards.
   */
  readonly loading = input(false);
  readonly search = input('');
  /**
   * Templates can reach only members of the class, so the imported constant is exposed here.
   */
  protected readonly placeholder = MAGAZINE_PLACEHOLDER;
  /**
   * Recomputed when the cards or the search text change, so typing filters what was received
   * without another request. A blank search gives the whole list.
   */
  protected readonly shown = computed(() => searchCards(this.blogs(), this.search()));

  /**
   * The id becomes the last part of the path: card 301 opens /magazine-details/301, and the
   * details page loads the article by that number alone.
   */
  open(card: MagazineCard): void {
    void this.router.navigate(['/magazine-details', card.id]);
  }
}
