/*
 * Drives CameraService against a fake camera that returns a preset photo or failure and records
 * the options of its calls. The tests pin those options, and that a failure or an empty picture
 * resolves to null instead of rejecting.
 */
import { TestBed } from '@angular/core/testing';
import { CAMERA } from '../../platform/camera';
import { FakeCamera } from '../../platform/testing/camera';
import { CameraService } from './camera.service';

describe('CameraService', () => {
  let camera: FakeCamera;
  let service: CameraService;

  beforeEach(() => {
    camera = new FakeCamera();
    TestBed.configureTestingModule({ providers: [{ provide: CAMERA, useValue: camera }] });
    service = TestBed.inject(CameraService);
  });

  it.each([
    { op: 'getPictureFromCamera', source: 'camera', bound: 600 },
    { op: 'getPictureFromPhotoLibrary', source: 'photos', bound: 500 },
  ] as const)(
    '$op asks the $source for a JPEG at quality 20 within $bound',
    async ({ op, source, bound }) => {
      camera.photo = 'QUJD';
      await expect(service[op]()).resolves.toBe('QUJD');
      // Comparing the whole list also proves that the camera was asked exactly once.
      expect(camera.calls).toEqual([
        {
          source,
          width: bound,
          height: bound,
          quality: 20,
          correctOrientation: true,
          allowEditing: false,
        },
      ]);
    },
  );

  it.each([
    {
      failure: new Error('User cancelled photos app'),
      logged: '{"name":"Error","message":"User cancelled photos app"}',
    },
    { failure: { code: 'DENIED' }, logged: '{"code":"DENIED"}' },
    { failure: 'No camera', logged: '"No camera"' },
  ])(
    'writes a failure to the console and completes with nothing: $logged',
    async ({ failure, logged }) => {
      // Spied on to read the message and to keep it out of the test output.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      camera.failure = failure;
      await expect(service.getPictureFromCamera()).resolves.toBeNull();
      // An Error would serialise as "{}", so its name and message are picked out first; a plain
      // string gains JSON quotes.
      expect(log).toHaveBeenCalledWith('CAMERA ERROR -> ' + logged);
    },
  );

  it('treats an empty picture as nothing', async () => {
    // Empty text is falsy, so `picture || null` turns it into null.
    camera.photo = '';
    await expect(service.getPictureFromPhotoLibrary()).resolves.toBeNull();
  });
});
