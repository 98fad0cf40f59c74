import {
  OmronConnectRequest,
  OmronFailure,
  OmronModel,
  OmronPeripheral,
  OmronSdkHandler,
  OmronTransferData,
} from '../omron';

type Operation = keyof OmronSdkHandler;

interface Failure {
  readonly fail: OmronFailure;
}

/**
 * An Omron plug-in the test scripts: queue answers or failures per operation with `answer`/`fail`
 * (taken in order; when a queue is empty the default below answers), and read `calls` afterwards.
 */
export class FakeOmronSdkHandler implements OmronSdkHandler {
  readonly calls: { operation: Operation; argument?: unknown }[] = [];
  devices: OmronModel[] = [];
  peripheral: OmronPeripheral = { udid: 'fake-udid' };
  transferData: OmronTransferData = {};
  private readonly queues = new Map<Operation, (unknown | Failure)[]>();

  /** Queue results for the next calls of an operation. */
  answer(operation: Operation, ...results: unknown[]): this {
    this.queue(operation).push(...results);
    return this;
  }

  /** Queue a failure with the given text (as `errorMessage`) for the next call of an operation. */
  fail(operation: Operation, errorMessage: string): this {
    this.queue(operation).push({ fail: { errorMessage } } satisfies Failure);
    return this;
  }

  setApiKey(options: { key: string }): Promise<{ key: string }> {
    return this.run('setApiKey', options, () => ({ key: options.key }));
  }

  getSupportedDevices(): Promise<{ data: OmronModel[] }> {
    return this.run('getSupportedDevices', undefined, () => ({ data: this.devices }));
  }

  searchForPeriferalAndConnect(
    request: OmronConnectRequest,
  ): Promise<{ peripheral: OmronPeripheral }> {
    return this.run('searchForPeriferalAndConnect', request, () => ({
      peripheral: this.peripheral,
    }));
  }

  reconnect(request: OmronConnectRequest): Promise<{ peripheral: unknown }> {
    return this.run('reconnect', request, () => ({ peripheral: this.peripheral }));
  }

  startDataTransferData(): Promise<{ data: OmronTransferData }> {
    return this.run('startDataTransferData', undefined, () => ({ data: this.transferData }));
  }

  endConnection(): Promise<{ status: string }> {
    return this.run('endConnection', undefined, () => ({ status: 'Disconneted successfully' }));
  }

  private queue(operation: Operation): (unknown | Failure)[] {
    let queue = this.queues.get(operation);
    if (!queue) this.queues.set(operation, (queue = []));
    return queue;
  }

  private run<T>(operation: Operation, argument: unknown, fallback: () => T): Promise<T> {
    this.calls.push(argument === undefined ? { operation } : { operation, argument });
    const queue = this.queue(operation);
    if (!queue.length) return Promise.resolve(fallback());
    const next = queue.shift();
    if (next && typeof next === 'object' && 'fail' in next)
      return Promise.reject((next as Failure).fail);
    return Promise.resolve(next as T);
  }
}
