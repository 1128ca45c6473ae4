import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setToken } from '@/core/store/authSlice';
import type {
  AddressShop,
  AvailableCategory,
  CartShop,
  CategoryShop,
  CustomerShop,
} from '@/features/shop/domain/ShopRecords';

export type ShopState = {
  categorySelected?: AvailableCategory | CategoryShop;
  cart?: CartShop;
  productToDetailSelected?: string | number;
  customerShop?: CustomerShop;
  address?: AddressShop;
};

declare module '@/core/store/appState' {
  interface RootState {
    shop: ShopState;
  }
}

const initialState: ShopState = {};

export const shopSlice = createSlice({
  name: 'shop',
  initialState,
  reducers: {
    setCategorySelected(state, action: PayloadAction<AvailableCategory | CategoryShop | undefined>) {
      state.categorySelected = action.payload;
    },
    setCart(state, action: PayloadAction<CartShop | undefined>) {
      state.cart = action.payload;
    },
    setProductToDetailSelected(state, action: PayloadAction<string | number | undefined>) {
      state.productToDetailSelected = action.payload;
    },
    setCustomerShop(state, action: PayloadAction<CustomerShop | undefined>) {
      state.customerShop = action.payload;
    },
    setAddress(state, action: PayloadAction<AddressShop | undefined>) {
      state.address = action.payload;
    },
    clearState() {
      return initialState;
    },
  },
  // A sign-out empties the shop, so the next member never sees the last one's customer, address or cart.
  extraReducers: (builder) => {
    builder.addCase(setToken, (state, action) => (action.payload === '' ? initialState : state));
  },
});

export const { setCategorySelected, setCart, setProductToDetailSelected, setCustomerShop, setAddress, clearState } =
  shopSlice.actions;
