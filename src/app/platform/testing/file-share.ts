/*
 * Logs each request in the list of its kind before settling, so rejected shares are logged too.
 * Both methods read the same `failure`, which stays until the test clears it.
 */
import { FileShare, ShareFileRequest, ShareRequest } from '../file-share';

/** Records every share; fails with `failure` when it is set. */
export class FakeFileShare implements FileShare {
  failure: unknown = null;
  readonly files: ShareFileRequest[] = [];
  readonly shares: ShareRequest[] = [];

  async shareFile(request: ShareFileRequest): Promise<void> {
    this.files.push(request);
    if (this.failure !== null) throw this.failure;
  }

  async share(request: ShareRequest): Promise<void> {
    this.shares.push(request);
    if (this.failure !== null) throw this.failure;
  }
}
