import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { URL_TURNO_VIRTUAL } from '@/core/config/webAddresses';
import { openLink } from '@/core/links/openLink';
import { PresentialScheduled } from '@/features/home/screens/PresentialScheduled';

import { ProfileSupportModal } from './ProfileSupportModal';
import { SupportComponent } from './SupportComponent';

jest.mock('@/core/links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

let calls: string[];
beforeEach(() => {
  calls = [];
  jest.spyOn(mixpanelEvents, 'track').mockImplementation((event) => void calls.push(`evento ${event}`));
  jest.mocked(openLink).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const record = (name: string) => () => void calls.push(name);

describe('the "Ayuda" section', () => {
  it('sends the presential-turn event before opening the turn screen; the other entries only call back', () => {
    render(
      <SupportComponent
        onPresentialScheduled={record('turno')}
        onQuestionPress={record('preguntas')}
        onSupportPress={record('soporte')}
      />,
    );
    expect(screen.getByRole('header', { name: 'Ayuda' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Programar Turno Presencial' }));
    fireEvent.press(screen.getByRole('button', { name: 'Preguntas Frecuentes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Soporte' }));

    expect(calls).toEqual(['evento Agendamiento de turno presencial', 'turno', 'preguntas', 'soporte']);
  });
});

describe('ProfileSupportModal', () => {
  it('calls support from "Llamar a soporte" and closes from the close mark and "Cancelar" only', () => {
    render(<ProfileSupportModal visible onClose={record('cerrar')} supportPress={record('llamar')} />);
    expect(screen.getByRole('header', { name: '¿Necesitas ayuda inmediata?' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Llamar a soporte' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

    expect(calls).toEqual(['llamar', 'cerrar', 'cerrar']);
  });
});

describe('PresentialScheduled', () => {
  it('opens the same kiosk page from each of its three options, with no event of its own', () => {
    render(
      <NavigationContainer>
        <PresentialScheduled />
      </NavigationContainer>,
    );

    for (const option of ['SelectShiftByLocation', 'SelectShiftByCity', 'CheckActiveShift'])
      fireEvent.press(screen.getByTestId(option));

    expect(jest.mocked(openLink).mock.calls.map(([request]) => request.url)).toEqual(Array(3).fill(URL_TURNO_VIRTUAL));
    expect(jest.mocked(openLink).mock.calls[0][0]).toMatchObject({ statusBarStyle: 'dark-content' });
    expect(calls).toEqual([]);
  });
});
