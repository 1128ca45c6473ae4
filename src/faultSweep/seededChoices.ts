import { Secret, TOTP } from 'otpauth';

import { store } from '@/app/store/store';
import { setChannelInactivate, setDocument, setDocumentType } from '@/features/account/state/accountSlice';
import { setEventSelected } from '@/features/home/state/eventSlice';
import { setAddress, setCategorySelected, setProductToDetailSelected } from '@/features/shop/state/shopSlice';

/** What the event list leaves when the member opens an event. */
export function chooseEventCode(): void {
  store.dispatch(setEventSelected({ codes: ['EVT-2027-0415'], title: 'Concierto de fin de año', description: '' }));
}

/** The shop's "Tecnología" category, its "Parlante portátil" and a delivery address, as the shop's presses leave them. */
export function chooseShopProduct(): void {
  store.dispatch(
    setCategorySelected({ id: 4, name: 'Tecnología', image: '', active: true, categoryIdToInclude: [4, 12] }),
  );
  store.dispatch(setProductToDetailSelected(402));
}

export function chooseShopAddress(): void {
  chooseShopProduct();
  store.dispatch(setAddress({ id: 7, alias: 'Casa', address1: 'Calle 45 # 12-30', city: 'Bogotá', idCity: 1 }));
}

/** The document step of the recovery, done for Laura. */
export function chooseRecoveryDocument(): void {
  store.dispatch(setDocument('1020456789'));
  store.dispatch(setDocumentType('CC'));
}

/** The channel choice of the deactivation, done for Laura by SMS. */
export function chooseDeactivationChannel(): void {
  store.dispatch(setChannelInactivate('SMS-300****567'));
}

// Laura's seed in the sandbox, whose STS service "sends" her its current code.
const LAURA_SEED = 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD';

/** A code the sandbox refuses for Laura now: the right one would delete her account for the rest of the sweep. */
export function refusedCode(): string {
  const totp = new TOTP({ secret: Secret.fromBase32(LAURA_SEED), algorithm: 'SHA1', digits: 6, period: 60 });
  const near = new Set([-1, 0, 1].map((step) => totp.generate({ timestamp: Date.now() + step * 60_000 })));
  let code = 0;
  while (near.has(String(code).padStart(6, '0'))) code += 1;
  return String(code).padStart(6, '0');
}
