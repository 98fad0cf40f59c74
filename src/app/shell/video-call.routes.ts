import { Routes } from '@angular/router';

/** The `video-call` route declares no screen: entering it shows an empty page. */
export const VIDEO_CALL_ROUTES: Routes = [{ path: '', children: [] }];
