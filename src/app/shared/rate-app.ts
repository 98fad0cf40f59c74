import type { ToastService } from '../core/toast/toast.service';
import type { StoreReview } from '../platform/store-review';

/** Said where neither a store page nor a rating prompt exists, as in a browser. */
export const NO_STORE = 'Rating the app needs the app installed from your phone’s app store';

/** Opens the store page and the rating prompt; where the platform has neither, says why nothing opened. */
export async function rateApp(store: StoreReview, toastService: ToastService): Promise<void> {
  const [page, prompt] = await Promise.all([
    store.openStorePage().catch(() => false),
    store.requestReview().catch(() => false),
  ]);
  if (!page && !prompt) await toastService.ToastMsg(NO_STORE);
}
