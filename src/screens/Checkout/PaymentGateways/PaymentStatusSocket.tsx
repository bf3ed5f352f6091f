import { useEffect, useRef } from 'react';

import { Endpoints } from '@/api/config';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
export const RECONNECT_DELAY_MS = 1000;
/** The payment queue's frame for "the payment is in"; nothing else counts. */
export const PAID_FRAME = '1';

/**
 * The socket address of a payment: the queue's base, "/listen/" and the key.
 * Null when the base may not be used: only wss:// outside development builds
 * (plain ws:// is let through on this machine, for the sample shop), or when
 * there is no key.
 */
export function paymentSocketAddress(
  key: string,
  base: string = Endpoints.paymentWs,
  development: boolean = __DEV__,
): string | null {
  if (!key) return null;
  const match = /^(wss?):\/\/([^/?#]+)/i.exec(base);
  if (!match) return null;
  const secure = match[1]!.toLowerCase() === 'wss';
  const host = match[2]!.toLowerCase().replace(/:\d+$/, '');
  if (!secure && !development && !LOOPBACK_HOSTS.has(host)) return null;
  // The key names one payment; encoded, it cannot reach another path.
  return `${base.replace(/\/+$/, '')}/listen/${encodeURIComponent(key)}`;
}

export interface PaymentStatusSocketProps {
  wsKey: string;
  /** Called once, on the paid frame. */
  onSuccess: () => void;
  onOpen?: (event: Event) => void;
  onClose?: (event: CloseEvent) => void;
  onError?: (event: Event) => void;
}

/**
 * Listens on the payment queue's socket for the paid frame, reconnecting a
 * second after every close. Once paid it is done: no reconnect, later frames
 * ignored. Draws nothing.
 */
export function PaymentStatusSocket({
  wsKey,
  onSuccess,
  onOpen,
  onClose,
  onError,
}: PaymentStatusSocketProps) {
  const handlers = useRef({ onSuccess, onOpen, onClose, onError });
  useEffect(() => {
    handlers.current = { onSuccess, onOpen, onClose, onError };
  });

  useEffect(() => {
    const address = paymentSocketAddress(wsKey);
    if (!address) return undefined;
    let removed = false;
    let paid = false;
    let socket: WebSocket | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const createSocket = () => {
      const ws = new WebSocket(address);
      socket = ws;
      ws.onopen = (event) => handlers.current.onOpen?.(event);
      ws.onerror = (event) => handlers.current.onError?.(event);
      ws.onmessage = (event: MessageEvent) => {
        if (paid || removed || event.data !== PAID_FRAME) return;
        paid = true;
        handlers.current.onSuccess();
        ws.close();
      };
      ws.onclose = (event) => {
        if (socket === ws) socket = null;
        handlers.current.onClose?.(event);
        if (removed || paid || timer !== undefined) return;
        timer = setTimeout(() => {
          timer = undefined;
          if (!removed && !paid) createSocket();
        }, RECONNECT_DELAY_MS);
      };
    };

    createSocket();
    return () => {
      removed = true;
      if (timer !== undefined) clearTimeout(timer);
      socket?.close();
    };
  }, [wsKey]);

  return null;
}
