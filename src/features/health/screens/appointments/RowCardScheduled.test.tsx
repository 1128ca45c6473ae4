import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScheduledAppointment } from '@/features/health/domain/HealthRecords';

import { RowCardScheduled } from './RowCardScheduled';

const owner = { id: '1020456789', idType: 'CC', username: '3001234567' };
const day = (count: number): ScheduledAppointment[] =>
  Array.from({ length: count }, (_, index) => ({
    TMNID: String(index),
    TMNDT: '2027-01-18',
    // The last one is the earliest of the day.
    TMNZT: index === count - 1 ? '06:00:00' : `${String(8 + (index % 10)).padStart(2, '0')}:00:00`,
    ORGZU: `Sede ${index}`,
  }));

const draw = (appointments: ScheduledAppointment[]) =>
  render(
    <NavigationContainer>
      <RowCardScheduled group={{ date: '2027-01-18', appointments }} userData={owner} />
    </NavigationContainer>,
  );

describe('the appointments of one date', () => {
  it('shows fifteen, then the rest on "Cargar más +", earliest first', () => {
    draw(day(20));
    expect(screen.getByText('Lunes 18 Enero')).toBeTruthy();
    expect(screen.getAllByTestId('ScheduledAppointmentCard')).toHaveLength(15);
    expect(screen.queryByText('Sede 19')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cargar más +' }));
    const cards = screen.getAllByTestId('ScheduledAppointmentCard');
    expect(cards).toHaveLength(20);
    expect(screen.getAllByText(/^Sede /)[0]).toHaveTextContent('Sede 19');
    expect(screen.queryByRole('button', { name: 'Cargar más +' })).toBeNull();
  });

  it('has no "Cargar más +" for exactly fifteen', () => {
    draw(day(15));
    expect(screen.getAllByTestId('ScheduledAppointmentCard')).toHaveLength(15);
    expect(screen.queryByRole('button', { name: 'Cargar más +' })).toBeNull();
  });
});
