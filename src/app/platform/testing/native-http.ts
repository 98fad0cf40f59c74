import { NativeHttp, NativeHttpRequest, NativeHttpResponse } from '../native-http';

/** A request path the test answers: a reply, or `'fail'` for a request that never got one. */
export class FakeNativeHttp implements NativeHttp {
  readonly requests: NativeHttpRequest[] = [];
  answer: NativeHttpResponse | 'fail' = { status: 200, body: "{'readings': []}" };

  request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    this.requests.push(request);
    return this.answer === 'fail'
      ? Promise.reject(new Error('no answer'))
      : Promise.resolve(this.answer);
  }
}
