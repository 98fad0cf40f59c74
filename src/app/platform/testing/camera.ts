import { CameraFacility, PhotoOptions } from '../camera';

/** A camera the test drives: it returns `photo`, or fails with `failure`, and records each call. */
export class FakeCamera implements CameraFacility {
  photo = 'AAAA';
  failure: unknown = null;
  readonly calls: PhotoOptions[] = [];

  async getPhoto(options: PhotoOptions): Promise<string> {
    this.calls.push(options);
    if (this.failure !== null) throw this.failure;
    return this.photo;
  }
}
