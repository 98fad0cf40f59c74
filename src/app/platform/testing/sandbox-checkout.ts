import type { ModalController } from '@ionic/angular/modal-controller';
import type { GatewayCheckoutOptions, GatewayResult, PaymentGateway } from '../payment-gateway';
import type { SandboxCheckoutChoice } from './sandbox-checkout.component';

/**
 * The sandbox back end's own signing key: the sandbox checkout signs a paid response with it and the
 * sandbox checks it. It exists only in sandbox and development builds; the shipped app has no key.
 */
export const SANDBOX_SIGNING_KEY = 'solvane-sandbox-checkout-only';

interface CheckoutHook {
  opened: GatewayCheckoutOptions[];
}

declare global {
  interface Window {
    __solvaneCheckout?: CheckoutHook;
  }
}

function hook(): CheckoutHook {
  const w = window as Window;
  w.__solvaneCheckout ??= { opened: [] };
  return w.__solvaneCheckout;
}

/** Hex HMAC-SHA256 of "order_id|payment_id", the form in which the gateway signs a payment. */
export async function sandboxSignature(orderId: string, paymentId: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(SANDBOX_SIGNING_KEY),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const mac = await crypto.subtle.sign('HMAC', key, encoder.encode(`${orderId}|${paymentId}`));
  return Array.from(new Uint8Array(mac), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A visible checkout sheet (Pay / Fail / Cancel) so that a person can walk the payment road. */
export class SandboxCheckout implements PaymentGateway {
  constructor(private readonly modalController: ModalController) {}

  async open(options: GatewayCheckoutOptions): Promise<GatewayResult> {
    hook().opened.push(structuredClone(options));
    const { SandboxCheckoutComponent } = await import('./sandbox-checkout.component');
    const sheet = await this.modalController.create({
      component: SandboxCheckoutComponent,
      componentProps: { amount: options.amount, orderId: options.order_id },
      backdropDismiss: false,
      cssClass: 'sandbox-checkout',
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<SandboxCheckoutChoice>();
    if (data?.kind === 'pay') {
      const paymentId = `pay_sbx${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
      return {
        response: {
          razorpay_payment_id: paymentId,
          razorpay_order_id: options.order_id,
          razorpay_signature: await sandboxSignature(options.order_id, paymentId),
        },
      };
    }
    if (data?.kind === 'fail') {
      return { response: { description: data.description, code: data.code } };
    }
    throw new Error('Payment cancelled by user');
  }
}
