/*
 * Shows the gateway in an iframe on the web, where a hidden form posts the purchase into the
 * frame. The parent then waits for a message carrying the return address and calls onReturn once
 * isGatewayReturn accepts it.
 */
import { type ReactElement, useEffect, useRef } from 'react';

import { isGatewayReturn, type PseGatewayViewProps } from './PseGatewayViewProps';

/**
 * Links the form's target to the iframe's name; if the two differed, the post would open outside
 * the frame.
 */
const FRAME = 'pse-gateway';

// A browser cannot read the address of another site's frame: the gateway's return page tells
// its parent where it stands, and only messages from the gateway's own origin count.
export function PseGatewayView({ gatewayUrl, form, onReturn }: PseGatewayViewProps): ReactElement {
  const formRef = useRef<HTMLFormElement>(null);
  // A ref, so counting a load causes no re-render and the message listener reads the current
  // count.
  const loads = useRef(0);

  // The empty dependency list posts the purchase once per mount, not on each render.
  useEffect(() => {
    formRef.current?.submit();
  }, []);

  useEffect(() => {
    const origin = new URL(gatewayUrl).origin;
    const listen = (event: MessageEvent) => {
      const url = (event.data as { returnUrl?: unknown } | null)?.returnUrl;
      // The load count stands in for canGoBack: 1 gives false, 2 gives true.
      if (event.origin === origin && typeof url === 'string' && isGatewayReturn(url, loads.current > 1, gatewayUrl))
        onReturn();
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [gatewayUrl, onReturn]);

  // Decoded back into pairs because the browser encodes the inputs itself on submit.
  const fields = [...new URLSearchParams(form).entries()];
  return (
    <div style={{ flex: 1, display: 'flex', marginTop: 25 }} data-testid="PseGatewayView">
      <form ref={formRef} method="post" action={gatewayUrl} target={FRAME} style={{ display: 'none' }}>
        {fields.map(([name, value]) => (
          <input key={name} type="hidden" name={name} value={value} readOnly />
        ))}
      </form>
      <iframe
        name={FRAME}
        title="Pago PSE"
        sandbox="allow-scripts allow-same-origin allow-forms"
        onLoad={() => {
          loads.current += 1;
        }}
        style={{ border: 0, width: '100%', flex: 1 }}
      />
    </div>
  );
}
