/*
 * Plays the payment page between a registered transaction and the merchant's return address. A
 * purchase form is matched by `factura` to a pending entry in the shared state and its amount is
 * stored there; the decision then moves that entry to approved or rejected and redirects to the
 * return page, which reads the result back from the state. Registration has to come first, the
 * form second and the decision last, since each step checks what the previous one left behind.
 */
import express, { Router } from 'express';

import { escapeHtml } from '../../pages/escapeHtml';
import { pageLayout } from '../../pages/pageLayout';
import type { SandboxState } from '../../state/SandboxState';

type Form = Record<string, unknown>;

/**
 * A form or query field may be absent or, when repeated, an array; both become an empty string,
 * which the later checks treat like a wrong value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Colombian grouping uses dots, so 60000 is shown as `$ 60.000`.
 */
const pesos = (amount: number) => `$ ${amount.toLocaleString('es-CO')}`;

// The return page also tells a parent frame (the app's web build) where the gateway ended.
const returnPage = (approved: boolean, factura: string) =>
  pageLayout(
    'Resultado del pago',
    `<h1>${approved ? 'Pago aprobado' : 'Pago rechazado'}</h1>
<p>Factura ${escapeHtml(factura)}. Puedes volver al comercio.</p>
<script>window.parent !== window && window.parent.postMessage({ returnUrl: location.href }, '*');</script>`,
  );

const refusal = (reason: string) =>
  pageLayout('Pago no disponible', `<h1>No es posible iniciar el pago</h1><p class="error">${escapeHtml(reason)}</p>`);

/**
 * A stand-in for the TuCompra payment page: it takes the purchase form of a payment the app
 * registered, and lets a tester approve or reject the transfer before it returns to the merchant.
 */
export function tuCompraGatewayRouter(state: SandboxState, merchantUser: string): Router {
  const router = Router({ caseSensitive: true });
  // Non-extended parsing keeps fields flat, with no nested objects. It is mounted before the
  // routes because both POST handlers read `req.body`.
  router.use(express.urlencoded({ extended: false, limit: '100kb' }));

  router.post('/pay', (req, res) => {
    const form = (req.body ?? {}) as Form;
    const factura = text(form.factura);
    // An empty or missing amount becomes 0 and text such as `abc` becomes NaN; the integer and
    // positive checks below refuse both, as they do `-5`.
    const amount = Number(text(form.valor));
    const transaction = state.pseTransactions.find((known) => known.transactionId === factura);
    // The first failing check supplies the message, so a wrong merchant is reported even when the
    // bill is unknown too.
    const reason =
      text(form.usuario) !== merchantUser
        ? 'El comercio no está registrado en la pasarela.'
        : !transaction || transaction.status !== 'pending'
          ? 'La factura no corresponde a un pago pendiente.'
          : !Number.isInteger(amount) || amount <= 0
            ? 'El valor del pago no es válido.'
            : text(form.metodoPago) !== '41'
              ? 'El medio de pago no es PSE.'
              : undefined;
    if (reason || !transaction) {
      res
        .status(400)
        .type('html')
        .send(refusal(reason ?? 'La factura no corresponde a un pago pendiente.'));
      return;
    }
    // The stored amount marks that the form was accepted, and the decision route refuses a payment
    // without it. Posting the form again while the payment is pending overwrites it.
    transaction.amount = amount;
    // The path is absolute, so the form works only while this router is mounted under `/tucompra`.
    const action = `/tucompra/pay/${encodeURIComponent(factura)}/decision`;
    const buyer = `${text(form.nombreComprador)} ${text(form.apellidoComprador)}`.trim();
    res.type('html').send(
      pageLayout(
        'Pago PSE',
        `<h1>Pago PSE</h1>
<p>${escapeHtml(text(form.descripcionFactura))}</p>
<p><strong>${escapeHtml(pesos(amount))}</strong></p>
<p>Comprador: ${escapeHtml(buyer)} · ${escapeHtml(text(form.tipoDocumento))} ${escapeHtml(text(form.documentoComprador))}</p>
<form method="post" action="${escapeHtml(action)}"><input type="hidden" name="decision" value="aprobar"><button type="submit">Aprobar pago</button></form>
<form method="post" action="${escapeHtml(action)}"><input type="hidden" name="decision" value="rechazar"><button type="submit">Rechazar pago</button></form>`,
      ),
    );
  });

  router.post('/pay/:factura/decision', (req, res) => {
    const { factura } = req.params as { factura: string };
    const decision = text((req.body as Form | undefined)?.decision);
    const transaction = state.pseTransactions.find((known) => known.transactionId === factura);
    if (
      !transaction ||
      transaction.status !== 'pending' ||
      transaction.amount === undefined ||
      !['aprobar', 'rechazar'].includes(decision)
    ) {
      res.status(400).type('html').send(refusal('La factura no corresponde a un pago pendiente.'));
      return;
    }
    // The guard let through just two words, so whatever is not `aprobar` here is `rechazar`.
    // Leaving `pending` makes the decision final, because both POST routes demand that status.
    transaction.status = decision === 'aprobar' ? 'approved' : 'rejected';
    // A 303 turns the form's POST into a GET, so reloading the result page does not send the
    // decision again.
    res.redirect(303, `/tucompra/returnUrl?factura=${encodeURIComponent(factura)}`);
  });

  // The address carries only the bill; the outcome comes from the state. A pending or unknown bill
  // gets the same page as a rejected one.
  router.get('/returnUrl', (req, res) => {
    const factura = text(req.query.factura);
    const transaction = state.pseTransactions.find((known) => known.transactionId === factura);
    res.type('html').send(returnPage(transaction?.status === 'approved', factura));
  });

  return router;
}
