import { beforeEach } from 'vitest';

// jsdom has no 2D canvas: chart.js and lottie-web need something to draw on.
if (typeof HTMLCanvasElement !== 'undefined') {
  const inert = new Proxy(
    {},
    {
      get: (_t, prop) => {
        if (prop === 'canvas') return document.createElement('canvas');
        if (prop === 'measureText') return () => ({ width: 0 });
        if (prop === 'getImageData' || prop === 'createImageData')
          return () => ({ data: new Uint8ClampedArray(4) });
        if (
          prop === 'createLinearGradient' ||
          prop === 'createRadialGradient' ||
          prop === 'createPattern'
        )
          return () => ({ addColorStop: () => undefined });
        return () => undefined;
      },
      set: () => true,
    },
  );
  HTMLCanvasElement.prototype.getContext = function () {
    return inert as never;
  } as never;
}

// Every test starts as a cold start: no history entry pushed by an earlier test's router, so that
// "is there an earlier screen" never depends on which tests ran before in the same window.
beforeEach(() => {
  if (typeof history !== 'undefined') history.replaceState(null, '');
});
