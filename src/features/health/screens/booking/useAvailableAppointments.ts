import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toasts/showToast';
import type { ConsultAppointmentsUseCase } from '@/features/health/domain/ConsultAppointmentsUseCase';
import type { AppointmentAvailability } from '@/features/health/domain/HealthRecords';
import { type HealthErrorResult, isHealthError, NOTHING_FOUND } from '@/features/health/domain/HealthResult';
import type { SaveNewDateToScheduleUseCase } from '@/features/health/domain/SaveNewDateToScheduleUseCase';
import type { SaveToScheduleAppointmentTypeUseCase } from '@/features/health/domain/SaveToScheduleAppointmentTypeUseCase';
import type { ValidateDayTimeUseCase } from '@/features/health/domain/ValidateDayTimeUseCase';
import { setDateToSchedule } from '@/features/health/state/schedulingSlice';

import {
  ALL_DOCTORS,
  appointmentsPerDoctor,
  type AvailableDay,
  doctorEntries,
  type DoctorEntry,
} from './availableDoctors';

// A search that keeps finding nothing stops after this many weeks and offers "Reintentar".
const MAX_WEEKS_AHEAD = 12;
const NO_SPECIFIC_DAY_PART = -1;

/** The phone's own calendar date of a stored date-time, as the backend reads it. */
export function localCalendarDate(dateTime: string | undefined): string {
  const date = new Date(dateTime ?? Number.NaN);
  if (Number.isNaN(date.getTime())) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The availability of step 5: queried on focus and whenever the desired date moves. */
export function useAvailableAppointments() {
  const scheduling = useAppSelector((state) => state.scheduling);
  const dispatch = useAppDispatch();
  const validateDayTime = useUseCase<ValidateDayTimeUseCase>(TYPES._ValidateDayTimeUseCase);
  const saveNewDate = useUseCase<SaveNewDateToScheduleUseCase>(TYPES._SaveNewDateToScheduleTypeUseCase);
  const saveAppointmentType = useUseCase<SaveToScheduleAppointmentTypeUseCase>(
    TYPES._SaveToScheduleAppointmentTypeUseCase,
  );
  const focused = useIsFocused();
  const [doctor, setDoctor] = useState<DoctorEntry>(ALL_DOCTORS);
  const [doctors, setDoctors] = useState<DoctorEntry[]>([]);
  const [fullList, setFullList] = useState<AvailableDay[]>([]);
  const [shownList, setShownList] = useState<AvailableDay[]>([]);
  // An answer being read: the toasts, the move to a later Monday, the day-part check.
  const [settling, setSettling] = useState(false);
  const weeksMoved = useRef(0);
  // The desired date the current search set out from, before any move to a later Monday.
  const searchStart = useRef<string | undefined>(undefined);

  const { dateToSchedule, userToSchedule, ipsToSchedule, entityTypeValidation, validationPatient } = scheduling;
  const documentType = userToSchedule?.identificationType ?? '';
  const identificationNumber = userToSchedule?.identification ?? '';
  const unitOrgId = ipsToSchedule?.unOrg ?? '';
  const patientType = entityTypeValidation ?? '';
  const patientNumber = validationPatient?.padef ?? '';
  const query = useMemo(
    () => ({
      documentType,
      identificationNumber,
      desiredDate: localCalendarDate(dateToSchedule),
      unitOrgId,
      patientType,
      patientNumber,
    }),
    [documentType, identificationNumber, dateToSchedule, unitOrgId, patientType, patientNumber],
  );

  const moveToNextMonday = async () => {
    if (weeksMoved.current >= MAX_WEEKS_AHEAD || localCalendarDate(scheduling.dateToSchedule) === '') {
      setShownList([]);
      return;
    }
    weeksMoved.current += 1;
    await saveNewDate.execute(scheduling.dateToSchedule);
  };

  const settle = async (result: AppointmentAvailability | HealthErrorResult): Promise<void> => {
    if (weeksMoved.current === 0) searchStart.current = scheduling.dateToSchedule;
    if (isHealthError(result)) {
      setFullList([]);
      if (result.description === NOTHING_FOUND) {
        showToast({
          type: 'info',
          text1: 'La fecha solicitada no se encuentra con disponibilidad',
          text2: 'Estamos buscando citas cercanas. ¡Por favor, espera un momento!',
          topOffset: 30,
        });
        await moveToNextMonday();
        return;
      }
      showToast({ type: 'error', text1: 'Ocurrió un error', text2: result.error_msg, topOffset: 30 });
      return;
    }
    const days = Array.isArray(result.data) ? result.data : [];
    if (days.length === 0) {
      setFullList([]);
      showToast({ type: 'info', text1: 'Lo sentimos!', text2: 'No se encontraron citas disponibles.', topOffset: 30 });
      await saveAppointmentType.execute(result.appointmentType);
      await moveToNextMonday();
      return;
    }
    weeksMoved.current = 0;
    const dayPart = scheduling.dateTimeToSchedule;
    if (dayPart && dayPart.id !== NO_SPECIFIC_DAY_PART) await validateDayTime.execute(days, dayPart);
    setFullList(days);
    setShownList(days.filter((day) => day.appointment.length > 0));
    setDoctor(ALL_DOCTORS);
    await saveAppointmentType.execute(result.appointmentType);
  };

  // Every gain of focus searches again from the stored date; so does every move of that date
  // while the screen is shown. A move made after leaving waits for the next visit, and an answer
  // that comes after leaving is dropped.
  const availability = useUseCaseQuery<ConsultAppointmentsUseCase>(TYPES._ConsultAppointmentsUseCase, [query], {
    enabled: focused,
    onAnswer: (result) => {
      setSettling(true);
      void settle(result)
        .catch(() => setShownList([]))
        .finally(() => setSettling(false));
    },
  });
  useEffect(() => {
    if (!focused) weeksMoved.current = 0;
  }, [focused]);

  // The doctors of the latest list that had any: each new search empties the list first.
  const [doctorsOf, setDoctorsOf] = useState(fullList);
  if (doctorsOf !== fullList) {
    setDoctorsOf(fullList);
    if (fullList.length > 0) setDoctors(doctorEntries(fullList));
  }

  const chooseDoctor = useCallback(
    (entry: DoctorEntry) => {
      setDoctor(entry);
      setShownList(appointmentsPerDoctor(fullList, entry.value));
    },
    [fullList],
  );

  // "Reintentar" searches again from the date the member chose, not from where the moves stopped.
  const retry = () => {
    weeksMoved.current = 0;
    const start = searchStart.current;
    if (start !== undefined && start !== scheduling.dateToSchedule) dispatch(setDateToSchedule(start));
    else availability.retry();
  };

  return { loading: availability.loading || settling, doctor, doctors, shownList, chooseDoctor, retry };
}
