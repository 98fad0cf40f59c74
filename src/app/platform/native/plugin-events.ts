import { Observable } from 'rxjs';

/** A listener handle as Capacitor's plug-ins return it. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/**
 * One plug-in event as a stream: the listener is added on subscription and removed on teardown,
 * also when teardown comes before the plug-in has answered with its handle.
 */
export function pluginEvents<T>(
  addListener: (listener: (event: T) => void) => Promise<ListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let ended = false;
    let handle: ListenerHandle | null = null;
    addListener((event) => subscriber.next(event)).then(
      (h) => {
        if (ended) void h.remove();
        else handle = h;
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      ended = true;
      void handle?.remove();
    };
  });
}

/** True for the rejection Capacitor gives when a plug-in has no native side on this phone. */
export function isUnimplemented(error: unknown): boolean {
  return (
    !!error && typeof error === 'object' && (error as { code?: unknown }).code === 'UNIMPLEMENTED'
  );
}
