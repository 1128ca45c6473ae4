import { Container } from 'inversify';
import { bindAccount } from '../../features/account/bindings';
import { bindBenefits } from '../../features/benefits/bindings';
import { bindCredit } from '../../features/credit/bindings';
import { bindHealth } from '../../features/health/bindings';
import { bindHome } from '../../features/home/bindings';
import { bindShop } from '../../features/shop/bindings';
import { bindWallet } from '../../features/wallet/bindings';
import { bindCore } from './coreBindings';

// Default options: every class registration is transient, so each resolution builds
// fresh use cases and repositories; only the constants bound in bindCore are shared.
export const container = new Container();

bindCore(container);
bindAccount(container);
bindHome(container);
bindHealth(container);
bindWallet(container);
bindBenefits(container);
bindCredit(container);
bindShop(container);
