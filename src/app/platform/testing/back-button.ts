import { Subscription } from 'rxjs';
import { BackButton } from '../back-button';

type Handler = (processNextHandler: () => void) => Promise<unknown> | void;

/** Runs a press through the registered handlers the way the platform does: highest priority first. */
export class FakeBackButton implements BackButton {
  private readonly handlers: { priority: number; handler: Handler }[] = [];

  subscribeWithPriority(priority: number, handler: Handler): Subscription {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return new Subscription(() => this.handlers.splice(this.handlers.indexOf(entry), 1));
  }

  /** Offers one press; handlers run while each hands the press on. */
  press(): void {
    const ordered = [...this.handlers].sort((a, b) => b.priority - a.priority);
    let index = 0;
    const next = (): void => {
      const entry = ordered[index++];
      if (entry) void entry.handler(next);
    };
    next();
  }

  get priorities(): number[] {
    return this.handlers.map((h) => h.priority);
  }
}
