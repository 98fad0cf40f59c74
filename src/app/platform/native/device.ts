/*
 * Adapts three Capacitor plug-ins (position, live camera preview, HTTP) to the app's platform
 * interfaces. Each class gets its plug-in through the constructor, narrowed to the methods it
 * calls, and keeps no state between calls.
 */
import type { CameraPreviewPlugin } from '@capacitor-community/camera-preview';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { CameraCaptureOptions, CameraPreview, CameraPreviewOptions } from '../camera-preview';
import type { GeoPosition, Geolocation } from '../geolocation';
import type { NativeHttp, NativeHttpRequest, NativeHttpResponse } from '../native-http';

export class NativeGeolocation implements Geolocation {
  constructor(private readonly geolocation: Pick<GeolocationPlugin, 'getCurrentPosition'>) {}

  async currentPosition(): Promise<GeoPosition> {
    // Accepts a cached position up to 60 s old; otherwise a new fix has 15 s before the call
    // rejects.
    const { coords } = await this.geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 15_000,
      maximumAge: 60_000,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

export class NativeCameraPreview implements CameraPreview {
  constructor(private readonly preview: Pick<CameraPreviewPlugin, 'start' | 'capture' | 'stop'>) {}

  start(options: CameraPreviewOptions): Promise<void> {
    return this.preview.start({
      x: options.x,
      y: options.y,
      width: options.width,
      height: options.height,
      position: options.camera,
      toBack: options.toBack,
      disableAudio: options.disableAudio,
      storeToFile: options.storeToFile,
    });
  }

  async capture(options: CameraCaptureOptions): Promise<string> {
    const { value } = await this.preview.capture({ quality: options.quality });
    // An empty result becomes a rejection, as the interface promises.
    if (!value) throw new Error('The camera gave no picture');
    return value;
  }

  /**
   * Resolves even when the plug-in rejects, so callers can stop during clean-up without a catch of
   * their own.
   */
  async stop(): Promise<void> {
    try {
      await this.preview.stop();
    } catch {
      // None was running.
    }
  }
}

/** The phone's own request path (`CapacitorHttp`), free of the web view's cross-origin rules. */
export class NativePhoneHttp implements NativeHttp {
  /**
   * `timeoutMs` is passed on as both the connect and the read limit, not as one limit for the
   * whole request.
   */
  constructor(
    private readonly http: { request(options: HttpOptions): Promise<HttpResponse> },
    private readonly timeoutMs = 30_000,
  ) {}

  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    // A GET drops `body`, which the request type requires even then. Error statuses such as 404
    // are returned, not thrown.
    const response = await this.http.request({
      url: request.url,
      method: request.method,
      headers: request.headers,
      data: request.method === 'GET' ? undefined : request.body,
      responseType: 'text',
      connectTimeout: this.timeoutMs,
      readTimeout: this.timeoutMs,
    });
    // The plug-in types the data as `any` and may hand over parsed JSON despite `responseType`.
    // Text passes unchanged, null or undefined becomes '', and an object { a: 1 } becomes
    // '{"a":1}', whose spacing may differ from what the server sent.
    const data: unknown = response.data;
    return {
      status: response.status,
      body: typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data),
    };
  }
}
