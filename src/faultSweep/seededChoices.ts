import { store } from '@/app/store/store';
import { setDocument, setDocumentType } from '@/features/account/state/accountSlice';
import { setEventSelected, setRedeemCode } from '@/features/home/state/eventSlice';
import { setAddress, setCategorySelected, setProductToDetailSelected } from '@/features/shop/state/shopSlice';

/** What the event list leaves when the member opens one of an event's codes. */
export function chooseEventCode(): void {
  store.dispatch(setEventSelected({ codes: ['EVT-2027-0415'], title: 'Concierto de fin de año', description: '' }));
  store.dispatch(setRedeemCode('EVT-2027-0415'));
}

/** The shop's "Tecnología" category, its "Parlante portátil" and a delivery address, as the shop's presses leave them. */
export function chooseShopProduct(): void {
  store.dispatch(setCategorySelected({ id: 4, name: 'Tecnología', image: '', active: true, categoryIdToInclude: [4, 12] }));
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
