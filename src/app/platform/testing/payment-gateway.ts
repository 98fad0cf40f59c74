/*
 * Stands in for the payment gateway in tests: `open` records the options and returns a promise
 * that stays unsettled until `pay`, `fail` or `cancel` is called. Those three share `finish`,
 * which throws when no checkout is open.
 */
import {
  GatewayCheckoutOptions,
  GatewayResponse,
  GatewayResult,
  PaymentGateway,
} from '../payment-gateway';

/** A checkout the unit tests drive: each open waits until the test pays, fails or cancels it. */
export class FakePaymentGateway implements PaymentGateway {
  readonly opened: GatewayCheckoutOptions[] = [];
  private pending: { resolve: (r: GatewayResult) => void; reject: (e: unknown) => void } | null =
    null;

  open(options: GatewayCheckoutOptions): Promise<GatewayResult> {
    // A copy, so the record still shows the options as they were at opening if the caller changes
    // its object later.
    this.opened.push(structuredClone(options));
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }

  get isOpen(): boolean {
    return this.pending !== null;
  }

  pay(
    response: GatewayResponse = {
      razorpay_payment_id: 'pay_test',
      razorpay_order_id: this.opened.at(-1)?.order_id ?? '',
      razorpay_signature: 'sig_test',
    },
  ): void {
    this.finish((p) => p.resolve({ response }));
  }

  fail(description: string, code: string | number): void {
    // A failed payment resolves with a description and code; only a cancelled one rejects.
    this.finish((p) => p.resolve({ response: { description, code } }));
  }

  cancel(): void {
    this.finish((p) => p.reject(new Error('Payment cancelled by user')));
  }

  private finish(
    act: (p: { resolve: (r: GatewayResult) => void; reject: (e: unknown) => void }) => void,
  ): void {
    const pending = this.pending;
    if (!pending) throw new Error('No checkout is open');
    // Cleared before settling, so settling the same checkout twice throws.
    this.pending = null;
    act(pending);
  }
}
