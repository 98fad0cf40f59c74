/**
 * Starts the async part of a life-cycle hook. Angular and Ionic never wait for a hook's promise, so a
 * failure there would go unhandled; it is logged here, named by the screen.
 */
export function startHookWork(where: string, work: Promise<unknown>): void {
  work.catch((error: unknown) =>
    console.error(`${where} did not finish`, error instanceof Error ? error.message : error),
  );
}
