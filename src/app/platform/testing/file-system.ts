import { FileSystem, WriteFileRequest } from '../file-system';

/** Records every write; fails with `failure` when it is set. */
export class FakeFileSystem implements FileSystem {
  failure: unknown = null;
  readonly writes: WriteFileRequest[] = [];

  async writeFile(request: WriteFileRequest): Promise<void> {
    this.writes.push(request);
    if (this.failure !== null) throw this.failure;
  }
}
