import { useEffect, useRef, useState } from 'react';
import { firstAddress, linkDecision } from './linkPolicy';
import { paymentOutcome } from './paymentAddresses';
import { openOutside } from './systemLinks';

export interface PaymentPage {
  /** The address the web view opens first. */
  start: string;
  /** No page has finished loading yet. */
  isLoading: boolean;
  /** A page finished loading. */
  loaded: () => void;
  /** A page started loading at `address`. */
  reached: (address: string) => void;
}

/**
 * What both web views share: the first address (an address outside the web goes to the system
 * and leaves a blank page), the loading flag, and the end of the payment, reported once, at the
 * first deposit-history or failure page; pages after it are ignored.
 */
export function usePaymentPage(url: string, onDepositHistory: () => void, onFailure: () => void): PaymentPage {
  const [start] = useState(() => firstAddress(url));
  const [isLoading, setLoading] = useState(true);
  const handlers = useRef({ onDepositHistory, onFailure });
  const ended = useRef(false);

  useEffect(() => {
    handlers.current = { onDepositHistory, onFailure };
  });

  useEffect(() => {
    if (linkDecision(url) === 'system') void openOutside(url);
  }, [url]);

  const reached = (address: string) => {
    const outcome = paymentOutcome(address);
    if (outcome === null || ended.current) return;
    ended.current = true;
    if (outcome === 'depositHistory') handlers.current.onDepositHistory();
    else handlers.current.onFailure();
  };

  return { start, isLoading, loaded: () => setLoading(false), reached };
}
