import type {
  GatewayCheckoutOptions,
  GatewayResponse,
  GatewayResult,
  PaymentGateway,
} from '../payment-gateway';

/**
 * The gateway's web checkout, which the app runs inside its web view: its Capacitor plug-in has no
 * release for this shell. The phone build's page policy allows scripts from this origin alone
 * besides the app's own (see scripts/csp.mjs), and its frames from the gateway's API origin.
 */
export const GATEWAY_CHECKOUT_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';

/** The options the web checkout takes: the app's, and how it reports back. */
export interface WebCheckoutOptions extends GatewayCheckoutOptions {
  handler: (response: GatewayResponse) => void;
  modal: { ondismiss: () => void; backdropclose: boolean };
}

/** What the checkout script defines on the page. */
export type WebCheckoutClass = new (options: WebCheckoutOptions) => { open(): void };

/** Adds the checkout script to the page once and hands over what it defined. */
export function loadCheckoutScript(
  doc: Document,
  url: string = GATEWAY_CHECKOUT_SCRIPT,
): Promise<WebCheckoutClass> {
  const defined = () =>
    (doc.defaultView as (Window & { Razorpay?: unknown }) | null)?.Razorpay as
      WebCheckoutClass | undefined;
  const ready = defined();
  if (typeof ready === 'function') return Promise.resolve(ready);
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = url;
    script.async = true;
    const fail = () => {
      // A later payment tries again (the phone may have been offline).
      script.remove();
      reject(new Error('The payment checkout could not be loaded'));
    };
    script.onload = () => {
      const checkout = defined();
      if (typeof checkout === 'function') resolve(checkout);
      else fail();
    };
    script.onerror = fail;
    doc.head.append(script);
  });
}

export class NativePaymentGateway implements PaymentGateway {
  private loading: Promise<WebCheckoutClass> | null = null;

  constructor(private readonly load: () => Promise<WebCheckoutClass>) {}

  async open(options: GatewayCheckoutOptions): Promise<GatewayResult> {
    const Checkout = await this.checkout();
    return new Promise<GatewayResult>((resolve, reject) => {
      let settled = false;
      const checkout = new Checkout({
        ...options,
        // A failed attempt stays inside the checkout, which offers another try; only its close ends it.
        handler: (response) => {
          if (settled) return;
          settled = true;
          resolve({ response });
        },
        modal: {
          backdropclose: false,
          ondismiss: () => {
            if (settled) return;
            settled = true;
            reject(new Error('The payment checkout was closed'));
          },
        },
      });
      checkout.open();
    });
  }

  private checkout(): Promise<WebCheckoutClass> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }
}
