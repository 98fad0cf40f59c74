import { NO_STORE, rateApp } from './rate-app';

describe('rating the app', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('store page %s, prompt %s: explains %s', async (page, prompt, explains) => {
    const toast = { ToastMsg: vi.fn().mockResolvedValue(undefined) };
    await rateApp(
      { openStorePage: async () => page, requestReview: async () => prompt },
      toast as never,
    );
    expect(toast.ToastMsg).toHaveBeenCalledTimes(explains ? 1 : 0);
    if (explains) expect(toast.ToastMsg).toHaveBeenCalledWith(NO_STORE);
  });

  it('a failing store counts as none', async () => {
    const toast = { ToastMsg: vi.fn().mockResolvedValue(undefined) };
    await rateApp(
      { openStorePage: () => Promise.reject(new Error('x')), requestReview: async () => false },
      toast as never,
    );
    expect(toast.ToastMsg).toHaveBeenCalledWith(NO_STORE);
  });
});
