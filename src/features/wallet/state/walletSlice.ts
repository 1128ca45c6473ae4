/*
 * Keeps the member's wallet and withdrawal information in the Redux store. Each of its two actions
 * replaces one field whole and leaves the other untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DigitalWallet } from '@/features/wallet/domain/DigitalWallet';
import type { WithdrawalInformation } from '@/features/wallet/domain/WithdrawalRecords';

export type WalletState = { wallet?: DigitalWallet; withdrawal?: WithdrawalInformation };

/**
 * Declaration merging adds the `wallet` key to the app's RootState, so selectors such as
 * state.wallet.wallet are typed.
 */
declare module '@/core/store/appState' {
  interface RootState {
    wallet: WalletState;
  }
}

/**
 * Both fields are absent until first set, so readers must handle undefined.
 */
const initialState: WalletState = {};

// Sign-out leaves both fields as they are: the wallet home overwrites `wallet` on its next visit.
export const walletSlice = createSlice({
  name: 'wallet',
  initialState,
  reducers: {
    setWalletAction(state, action: PayloadAction<DigitalWallet>) {
      state.wallet = action.payload;
    },
    setWithdrawalInformation(state, action: PayloadAction<WithdrawalInformation>) {
      state.withdrawal = action.payload;
    },
  },
});

export const { setWalletAction, setWithdrawalInformation } = walletSlice.actions;
