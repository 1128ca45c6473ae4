import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData } from '../../http/envelope';
import { sendErrorMsg } from '../../http/sendErrorMsg';
import type { DemoMember } from '../../seed/members';
import type { SandboxState } from '../../state/SandboxState';
import type { BackendDeps } from '../BackendDeps';
import { isAcceptedCode, newSeed } from './stsCodes';

const CHANNELS = ['WHATSAPP', 'SMS', 'SMTP'] as const;
type Channel = (typeof CHANNELS)[number];

// Where a code goes, as the service names it back: partly hidden, like on the real channel.
function destination(member: DemoMember, channel: Channel): string {
  if (channel !== 'SMTP') return `${member.username.slice(0, 3)}****${member.username.slice(-3)}`;
  const [local = '', domain = ''] = member.email.split('@');
  return `${local.slice(0, 2)}***@${domain}`;
}

function seedOf(state: SandboxState, memberId: string): string {
  state.stsSeeds[memberId] ??= newSeed();
  return state.stsSeeds[memberId];
}

/**
 * The STS service: the member's one-time-code seed, and codes sent over a channel and
 * checked later. A sent code is the member's current code; the sandbox really sends nothing.
 */
export function stsRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  router.post('/sts/generate_token_sts', requireMember, (_req, res) => {
    sendData(res, seedOf(state, signedIn(res).member.id));
  });

  router.post('/sts/notifyTotp', requireMember, (req, res) => {
    const { member } = signedIn(res);
    const { channel } = (req.body ?? {}) as { channel?: unknown };
    if (!CHANNELS.includes(channel as Channel)) {
      sendErrorMsg(res, 400, 'El canal de notificación no es válido');
      return;
    }
    // The code sent is the member's current one, from a seed issued now if there was none.
    seedOf(state, member.id);
    sendData(res, { channel: destination(member, channel as Channel), notified: true });
  });

  router.post('/sts/validateTotp', requireMember, (req, res) => {
    const { member, accessToken } = signedIn(res);
    const { totp, token } = (req.body ?? {}) as { totp?: unknown; token?: unknown };
    if (typeof totp !== 'string' || !/^\d{6}$/.test(totp) || token !== accessToken) {
      sendErrorMsg(res, 400, 'La solicitud de validación no es válida');
      return;
    }
    sendData(res, { valid: isAcceptedCode(seedOf(state, member.id), totp, state.serverNow()) });
  });

  return router;
}
