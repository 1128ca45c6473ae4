import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What the account-recovery and deactivation screens learn and share; kept in memory only. */
export type AccountState = {
  /** The member's user id at the identity server. */
  idKc?: string;
  document?: string;
  documentType?: string;
  /** The identity provider's page that this recovery opens. */
  adoUrl?: string;
  /** This phone's push subscription id. */
  digitalFingerPrint?: string;
  firstName?: string;
  lastName?: string;
  attemptsAdo: number;
  isDeactivedAccount?: boolean;
  /** The account's user name at the identity server: the mobile number. */
  username?: string;
  email?: string;
  /** The deactivation code's channel and the destination the server named, joined by "-". */
  channelInactivate?: string;
};

declare module '@/core/store/appState' {
  interface RootState {
    account: AccountState;
  }
}

const initialState: AccountState = { attemptsAdo: 0 };

// Each setter replaces its one field; undefined empties it.
const setterOf =
  <K extends keyof AccountState>(field: K) =>
  (state: AccountState, action: PayloadAction<AccountState[K]>) => {
    state[field] = action.payload;
  };

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    setIdKc: setterOf('idKc'),
    setDocument: setterOf('document'),
    setDocumentType: setterOf('documentType'),
    setAdoUrl: setterOf('adoUrl'),
    setDigitalFingerPrint: setterOf('digitalFingerPrint'),
    setFirstName: setterOf('firstName'),
    setLastName: setterOf('lastName'),
    setAttemptsAdo: setterOf('attemptsAdo'),
    setIsDeactivedAccount: setterOf('isDeactivedAccount'),
    setUsername: setterOf('username'),
    setEmail: setterOf('email'),
    setChannelInactivate: setterOf('channelInactivate'),
  },
});

export const {
  setIdKc,
  setDocument,
  setDocumentType,
  setAdoUrl,
  setDigitalFingerPrint,
  setFirstName,
  setLastName,
  setAttemptsAdo,
  setIsDeactivedAccount,
  setUsername,
  setEmail,
  setChannelInactivate,
} = accountSlice.actions;
