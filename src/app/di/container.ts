import type { Container } from 'inversify';

import { store } from '@/app/store/store';
import { appContainer } from '@/core/di/appContainer';
import { bindCore } from '@/core/di/coreBindings';
import type { AppStore } from '@/core/store/appState';
import { bindAccount } from '@/features/account/bindings';
import { bindBenefits } from '@/features/benefits/bindings';
import { bindCredit } from '@/features/credit/bindings';
import { bindHealth } from '@/features/health/bindings';
import { bindHome } from '@/features/home/bindings';
import { bindShop } from '@/features/shop/bindings';
import { bindWallet } from '@/features/wallet/bindings';

/** Fills a container with the core's and every feature's registrations, bound to the store. */
export function fillContainer(target: Container, boundStore: AppStore): Container {
  bindCore(target, boundStore);
  bindAccount(target);
  bindHome(target);
  bindHealth(target);
  bindWallet(target);
  bindBenefits(target);
  bindCredit(target);
  bindShop(target);
  return target;
}

// The app's container, filled once for the app's one store.
export const container = fillContainer(appContainer, store);
