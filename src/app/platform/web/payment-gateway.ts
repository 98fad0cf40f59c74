import { GatewayCheckoutOptions, GatewayResult, PaymentGateway } from '../payment-gateway';

/**
 * A browser has no gateway checkout of the phone: every payment is refused, as when the user closes the
 * checkout, so a paying screen releases its slot and lets the user try again on the phone.
 */
export class WebPaymentGateway implements PaymentGateway {
  open(_options: GatewayCheckoutOptions): Promise<GatewayResult> {
    return Promise.reject(new Error('No payment checkout in this browser'));
  }
}
