import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { LoginModal } from '@/features/account/components/LoginModal';
import { TermAndContionModal } from '@/features/benefits/components/payment/TermAndContionModal';
import { DownloadCompleted } from '@/features/health/components/DownloadCompleted';
import { RequestTermsAndConditions } from '@/features/health/components/RequestTermsAndConditions';
import { CancelAppointment } from '@/features/health/screens/booking/CancelAppointment';
import { CancelProcess } from '@/features/health/screens/booking/CancelProcess';
import { CancelProcessError } from '@/features/health/screens/booking/CancelProcessError';
import { ProfileSupportModal } from '@/features/home/components/help/ProfileSupportModal';
import { OpenWalletBottomModal } from '@/features/wallet/components/OpenWalletBottomModal';
import { OpenWalletModal } from '@/features/wallet/components/OpenWalletModal';
import { renderApp } from '@test/renderApp';

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));

// Every handler a modal is given: Android's back must run none of them.
const handlers = { onClose: jest.fn(), onPress: jest.fn(), signIn: jest.fn(), isCancel: jest.fn() };
const { onClose, onPress, signIn, isCancel } = handlers;
const support = jest.fn();
const action = jest.fn();

// Each modal as its screen shows it, and a text that says it is still there.
const MODALS: [string, () => ReactElement, string][] = [
  ['the login prompt', () => <LoginModal visible onClose={onClose} signIn={signIn} />, 'LoginModal'],
  [
    'the support sheet',
    () => <ProfileSupportModal visible onClose={onClose} supportPress={support} />,
    'Llamar a soporte',
  ],
  [
    'the health policy modal',
    () => (
      <RequestTermsAndConditions
        visible
        title="Política de tratamiento de datos"
        message="Texto"
        onPress={onPress}
        onClose={onClose}
      />
    ),
    'Política de tratamiento de datos',
  ],
  [
    "the appointment's cancel question",
    () => <CancelAppointment visible onClose={onClose} isCancel={isCancel} />,
    'CancelAppointment',
  ],
  ["the appointment's cancel processing", () => <CancelProcess visible />, 'CancelProcess'],
  [
    "the appointment's cancel error",
    () => <CancelProcessError visible msg="No fue posible cancelar" onClose={onClose} />,
    'No fue posible cancelar',
  ],
  [
    'the wallet-opening sheet',
    () => <OpenWalletBottomModal visible onClose={onClose} onAction={action} />,
    'OpenWalletBottomModal',
  ],
  ['the open-wallet prompt', () => <OpenWalletModal visible onClose={onClose} onPress={onPress} />, 'OpenWalletModal'],
  ['the lab download result', () => <DownloadCompleted visible success onClose={onClose} />, 'DownloadCompleted'],
  [
    'the debit authorisation',
    () => <TermAndContionModal visible name="Pasadía" totalValue="$ 45.000" onClose={onClose} onPress={onPress} />,
    'Cerrar',
  ],
];

const shown = (mark: string) => screen.queryByTestId(mark) ?? screen.queryAllByText(mark)[0] ?? null;

afterEach(() => jest.clearAllMocks());

describe("Android's back button leaves each of these on screen", () => {
  it.each(MODALS)('%s', (_name, modal, mark) => {
    renderApp(modal());
    expect(shown(mark)).toBeOnTheScreen();

    for (const layer of screen.UNSAFE_getAllByType(Modal).filter((node) => node.props.visible !== false))
      fireEvent(layer, 'requestClose');

    expect(shown(mark)).toBeOnTheScreen();
    for (const handler of [...Object.values(handlers), support, action]) expect(handler).not.toHaveBeenCalled();
  });
});
