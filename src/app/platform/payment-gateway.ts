import { InjectionToken } from '@angular/core';

/** What the app hands the payment checkout (the gateway's own field names). */
export interface GatewayCheckoutOptions {
  key: string;
  order_id: string;
  /** Paise, as decimal text. */
  amount: string;
  currency: 'INR';
  name: string;
  description: string;
  config: {
    display: {
      hide: { method: string }[];
      preferences: { show_default_blocks: string };
    };
  };
  prefill?: { email: string; contact: string };
}

/** The checkout's answer: the payment's proof when paid, else a description and a code. */
export interface GatewayResponse {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
  description?: string;
  code?: string | number;
}

/** A finished checkout. */
export interface GatewayResult {
  response: GatewayResponse;
}

/** The phone's payment checkout: shows the gateway's own screens. */
export interface PaymentGateway {
  /** Resolves with the result, or rejects when the user closed the checkout or the payment failed. */
  open(options: GatewayCheckoutOptions): Promise<GatewayResult>;
}

export const PAYMENT_GATEWAY = new InjectionToken<PaymentGateway>('PaymentGateway');
