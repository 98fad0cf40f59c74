import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { isOk } from '../../core/api/api-reply';
import { Settings } from '../../core/config/settings';
import { BlogService } from './blog.service';

export const TRY_AGAIN = 'Please try again';

/** The navigation state of the navigation opening the calling screen (or the restored history entry's). */
export function injectNavigationState(): Record<string, unknown> {
  const router = inject(Router);
  const location = inject(Location);
  const state = router.currentNavigation()?.extras.state ?? location.getState();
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
