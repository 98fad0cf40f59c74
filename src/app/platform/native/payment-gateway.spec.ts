/*
 * Tests the payment adapter and the script loader beneath it. The adapter gets a fake loader and a
 * fake checkout class, so a test plays the gateway by calling the handler or ondismiss that the
 * class was given. The loader runs against the test page's own document, with the script's load
 * and error events dispatched by hand.
 */
import type { GatewayCheckoutOptions } from '../payment-gateway';
import {
  GATEWAY_CHECKOUT_SCRIPT,
  loadCheckoutScript,
  NativePaymentGateway,
  type WebCheckoutClass,
  type WebCheckoutOptions,
} from './payment-gateway';

const options: GatewayCheckoutOptions = {
  key: 'rzp_key',
  order_id: 'order_1',
  amount: '50000',
  currency: 'INR',
  name: 'Solvane',
  description: 'Secure Payment',
  config: {
    display: {
      hide: [{ method: 'paylater' }, { method: 'wallet' }],
      preferences: { show_default_blocks: 'true' },
    },
  },
};

/** A stand-in for the gateway's checkout class that records what it was given. */
function fakeCheckout() {
  const opened: WebCheckoutOptions[] = [];
  // A regular function, because the adapter calls it with new and an arrow function cannot be
  // constructed. The options are recorded when open() runs, not at construction.
  const Checkout = vi.fn(function (this: { open(): void }, o: WebCheckoutOptions) {
    this.open = () => opened.push(o);
  }) as unknown as WebCheckoutClass;
  return { Checkout, opened, last: () => opened[opened.length - 1]! };
}

describe('NativePaymentGateway', () => {
  it("opens the gateway's checkout with the app's options and resolves with its proof", async () => {
    const fake = fakeCheckout();
    const load = vi.fn(async () => fake.Checkout);
    const gateway = new NativePaymentGateway(load);
    const paid = gateway.open(options);
    // The adapter awaits the loader before it builds the checkout, so last() has nothing to return
    // until this wait ends.
    await vi.waitFor(() => expect(fake.opened).toHaveLength(1));
    expect(fake.last()).toMatchObject({ ...options, modal: { backdropclose: false } });
    const proof = {
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 's',
    };
    fake.last().handler(proof);
    // The dismissal after the proof must change nothing: settled is already true, so the ondismiss
    // callback returns early.
    fake.last().modal.ondismiss();
    await expect(paid).resolves.toEqual({ response: proof });

    const again = gateway.open(options);
    await vi.waitFor(() => expect(fake.opened).toHaveLength(2));
    fake.last().modal.ondismiss();
    await expect(again).rejects.toThrow('closed');
    // Two payments but one load, since the adapter keeps the resolved loading promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects when the script cannot load, and loads it again for the next payment', async () => {
    const fake = fakeCheckout();
    const load = vi
      .fn<() => Promise<WebCheckoutClass>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fake.Checkout);
    const gateway = new NativePaymentGateway(load);
    await expect(gateway.open(options)).rejects.toThrow('offline');
    const paid = gateway.open(options);
    await vi.waitFor(() => expect(fake.opened).toHaveLength(1));
    fake.last().modal.ondismiss();
    await expect(paid).rejects.toThrow();
    // The failed load reset the kept promise to null, so the second payment had to call the loader
    // again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadCheckoutScript', () => {
  const win = window as Window & { Razorpay?: unknown };
  const scripts = () =>
    [...document.head.querySelectorAll('script')].filter((s) => s.src === GATEWAY_CHECKOUT_SCRIPT);
  // A global left behind would make the next loadCheckoutScript call resolve at once without
  // adding a script.
  afterEach(() => {
    delete win.Razorpay;
    scripts().forEach((s) => s.remove());
  });

  it('adds the one script and hands over the class it defines', async () => {
    const loading = loadCheckoutScript(document);
    const [script] = scripts();
    expect(script?.async).toBe(true);
    // The class has to be in place before the load event, because onload reads the global at that
    // moment.
    win.Razorpay = fakeCheckout().Checkout;
    script!.dispatchEvent(new Event('load'));
    await expect(loading).resolves.toBe(win.Razorpay);
    // Defined already: nothing more is added.
    await expect(loadCheckoutScript(document)).resolves.toBe(win.Razorpay);
    expect(scripts()).toHaveLength(1);
  });

  it.each([
    ['fails to load', 'error'],
    ['loads but defines nothing', 'load'],
  ])('rejects and removes the script when it %s', async (_name, event) => {
    const loading = loadCheckoutScript(document);
    scripts()[0]!.dispatchEvent(new Event(event));
    await expect(loading).rejects.toThrow('could not be loaded');
    expect(scripts()).toHaveLength(0);
  });
});
