/*
 * Turns a wallet balance into the list of amounts a member may pick for a withdrawal. The remote
 * configuration supplies two tiers, the balance selects one, and its instalments become numbered
 * texts. Only the first tier adds the whole balance as a choice. Callers get a non-empty list or
 * undefined, since failures are logged and not thrown.
 */
import { inject, injectable } from 'inversify';

import { MONETARY_QUOTES } from '@/core/config/remoteConfigKeys';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';

import type { DigitalWallet } from './DigitalWallet';
import type { MonetaryQuote, QuoteOption } from './QuoteOption';

// The first tier serves balances up to this amount, the second those above it.
const FIRST_TIER_LIMIT = 500000;

/**
 * Ids count from 0 and amounts from one instalment: 3 of 50000 give ids 0 to 2 with $50000,
 * $100000 and $150000.
 */
const instalments = ({ CantidadCuotas, CuotaMonetaria }: MonetaryQuote): QuoteOption[] =>
  Array.from({ length: CantidadCuotas }, (_, index) => {
    const k = index + 1;
    return { id: index, value: `${k} ${k === 1 ? 'cuota:' : 'cuotas:'} $${CuotaMonetaria * k}` };
  });

const usable = (tier: MonetaryQuote | undefined): tier is MonetaryQuote =>
  tier !== undefined && tier.CantidadCuotas > 0 && tier.CuotaMonetaria > 0;

/** The withdrawal amounts offered for the wallet's balance, from "MonetaryQuotes"; nothing when none applies. */
@injectable()
export class GetMonetaryQuotesUseCase {
  constructor(
    @inject(TYPES._GetConfigurationDataUseCase) private readonly configuration: GetConfigurationDataUseCase,
  ) {}

  async execute(wallet: DigitalWallet): Promise<QuoteOption[] | undefined> {
    try {
      // A missing answer makes reading value throw, and the catch below turns that into undefined.
      const tiers = ((await this.configuration.execute(MONETARY_QUOTES)) as { value?: unknown }).value;
      // Position gives a tier its meaning, so exactly two are required.
      if (!Array.isArray(tiers) || tiers.length !== 2) return undefined;
      const [first, second] = tiers as MonetaryQuote[];
      const { balance } = wallet;
      let options: QuoteOption[] = [];
      if (balance > 0 && balance <= FIRST_TIER_LIMIT && usable(first)) {
        // With instalments of 50000, a balance of 40000 gets just its whole amount.
        if (balance < first.CuotaMonetaria) return [{ id: 0, value: `Retiro Total: $${balance}` }];
        // The instalments use ids 0 to CantidadCuotas - 1, so the count itself is the next free
        // id. Instalments are not capped by the balance.
        options = [...instalments(first), { id: first.CantidadCuotas, value: `Retiro Total: $${balance}` }];
      } else if (balance > FIRST_TIER_LIMIT && usable(second)) {
        if (balance < second.CuotaMonetaria) return undefined;
        options = instalments(second);
      }
      // Still empty when the balance is 0 or less, or the selected tier is unusable.
      return options.length > 0 ? options : undefined;
    } catch (error) {
      sendLog(`Ha ocurrido un error con los corresponsales: ${failureText(error)}`, 'error');
      return undefined;
    }
  }
}
