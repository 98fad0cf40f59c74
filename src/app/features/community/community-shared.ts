import { inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Observable, catchError, map, of } from 'rxjs';
import { isOk } from '../../core/api/api-reply';
import { Settings } from '../../core/config/settings';
import { injectNavigationState as injectOpeningState } from '../../shared/navigation-state';
import { BlogService } from './blog.service';

export const TRY_AGAIN = 'Please try again';

/** The navigation state of the navigation opening the calling screen, as a record (empty without one). */
export function injectNavigationState(): Record<string, unknown> {
  const state = injectOpeningState();
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}

/**
 * The frame address of posts with a video: only the build's own setting, never an address from a post,
 * so a post can never embed a page of its choosing.
 */
export function injectVideoFrame(): SafeResourceUrl | null {
  const address = Settings.communityVideoURL;
  if (!/^https?:\/\//i.test(address ?? '')) return null;
  return inject(DomSanitizer).bypassSecurityTrustResourceUrl(address);
}

export type LikeOutcome = 'ok' | 'refused' | 'failed';

/** Sends the like or unlike that makes the post `liked`; answers how it ended. */
export function sendLike(
  blog: BlogService,
  liked: boolean,
  articleId: number,
  userId: number,
): Observable<LikeOutcome> {
  const request = liked ? blog.likeBlog(articleId, userId) : blog.unlikeBlog(articleId, userId);
  return request.pipe(
    map((reply): LikeOutcome => (isOk(reply) ? 'ok' : 'refused')),
    catchError(() => of<LikeOutcome>('failed')),
  );
}
