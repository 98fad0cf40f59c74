import { PlatformReady } from '../ready';

/** A platform that reports ready when the test says so. */
export class FakePlatformReady implements PlatformReady {
  private release!: () => void;
  private readonly promise = new Promise<void>((resolve) => (this.release = resolve));

  ready(): Promise<unknown> {
    return this.promise;
  }

  resolve(): void {
    this.release();
  }
}
