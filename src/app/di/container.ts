import { store } from '@/app/store/store';
import { appContainer } from '@/core/di/appContainer';
import { bindCore } from '@/core/di/coreBindings';
import { bindAccount } from '@/features/account/bindings';
import { bindBenefits } from '@/features/benefits/bindings';
import { bindCredit } from '@/features/credit/bindings';
import { bindHealth } from '@/features/health/bindings';
import { bindHome } from '@/features/home/bindings';
import { bindShop } from '@/features/shop/bindings';
import { bindWallet } from '@/features/wallet/bindings';

// Fills the app's container with the core's and every feature's registrations.
export const container = appContainer;

bindCore(container, store);
bindAccount(container);
bindHome(container);
bindHealth(container);
bindWallet(container);
bindBenefits(container);
bindCredit(container);
bindShop(container);
