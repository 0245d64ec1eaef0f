/*
 * Gives the web build a checkout whose clients share one launcher. Opening through it asks
 * loadCheckout for the global Razorpay constructor, and a script tag is added only when that
 * global is absent. The pending load is held at module level, so overlapping opens wait on the
 * same tag.
 */
import { createCheckoutClient } from './checkoutClient';
import type { PaymentCheckout } from './types';
import { webLauncher, type RazorpayConstructor } from './webCheckout';

// The provider's own address, fixed here: nothing from outside chooses what script runs.
const CHECKOUT_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';

let loading: Promise<RazorpayConstructor> | undefined;

function loadedConstructor(): RazorpayConstructor | undefined {
  const candidate = (window as { Razorpay?: unknown }).Razorpay;
  return typeof candidate === 'function' ? (candidate as RazorpayConstructor) : undefined;
}

function addScript(): Promise<RazorpayConstructor> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = CHECKOUT_SCRIPT;
    script.async = true;
    const fail = (message: string) => {
      // The failed tag goes before the rejection, so a later attempt starts with a fresh element.
      script.remove();
      reject(new Error(message));
    };
    script.onload = () => {
      const Razorpay = loadedConstructor();
      if (Razorpay) resolve(Razorpay);
      else fail('Checkout.js loaded without its Razorpay constructor');
    };
    script.onerror = () => fail('Checkout.js could not be loaded');
    document.head.appendChild(script);
  });
}

/** Checkout.js, fetched on the first open only; a load that failed is tried again on the next. */
function loadCheckout(): Promise<RazorpayConstructor> {
  const ready = loadedConstructor();
  if (ready) return Promise.resolve(ready);
  loading ??= addScript().catch((error: unknown) => {
    // Without this reset the rejected promise would stay in `loading` and later opens would get
    // the same old failure.
    loading = undefined;
    throw error;
  });
  return loading;
}

export function createPaymentCheckout(): PaymentCheckout {
  const launch = webLauncher(loadCheckout);
  return { create: () => createCheckoutClient(launch) };
}
