import type { Container } from 'inversify';

import { TYPES } from '@/core/di/TYPES';

import { CityService } from './data/CityService';
import { EntityTypeService } from './data/EntityTypeService';
import { IpsService } from './data/IpsService';
import { LabResultsService } from './data/LabResultsService';
import { SAPHealthService } from './data/SAPHealthService';
import { CancelScheduledAppointmentUseCase } from './domain/CancelScheduledAppointmentUseCase';
import { ClearSchedulingDataUseCase } from './domain/ClearSchedulingDataUseCase';
import { ConfirmAppointmentUseCase } from './domain/ConfirmAppointmentUseCase';
import { ConsultAppointmentsUseCase } from './domain/ConsultAppointmentsUseCase';
import { ConsultLabResultsUseCase } from './domain/ConsultLabResultsUseCase';
import { ConsultScheduledAppointmentUseCase } from './domain/ConsultScheduledAppointmentUseCase';
import { ConsultValidationPatientUseCase } from './domain/ConsultValidationPatientUseCase';
import { ConsultValidationRightsUseCase } from './domain/ConsultValidationRightsUseCase';
import { ConsultValidationSOSUseCase } from './domain/ConsultValidationSOSUseCase';
import { DocumentLabResultsUseCase } from './domain/DocumentLabResultsUseCase';
import { FindAllCitiesUseCase } from './domain/FindAllCitiesUseCase';
import { FindAllEntityTypesUseCase } from './domain/FindAllEntityTypesUseCase';
import { FindAllIpsUseCase } from './domain/FindAllIpsUseCase';
import { FindIpsByCityIdUseCase } from './domain/FindIpsByCityIdUseCase';
import { FindIpsByCityPACUseCase } from './domain/FindIpsByCityPACUseCase';
import { GetFromEpsUseCase } from './domain/GetFromEpsUseCase';
import { GetFromPacUseCase } from './domain/GetFromPacUseCase';
import { PDFLabResultsUseCase } from './domain/PDFLabResultsUseCase';
import { SaveInfoEntityTypeSchedulingUseCase } from './domain/SaveInfoEntityTypeSchedulingUseCase';
import { SaveInfoEntityTypeValidationUseCase } from './domain/SaveInfoEntityTypeValidationUseCase';
import { SaveInfoServiceTypeSchedulingUseCase } from './domain/SaveInfoServiceTypeSchedulingUseCase';
import { SaveInfoStorageCityIpsDateUseCase } from './domain/SaveInfoStorageCityIpsDateUseCase';
import { SaveInfoUserSchedulingUseCase } from './domain/SaveInfoUserSchedulingUseCase';
import { SaveNewDateToScheduleUseCase } from './domain/SaveNewDateToScheduleUseCase';
import { SaveToScheduleAppointmentTypeUseCase } from './domain/SaveToScheduleAppointmentTypeUseCase';
import { ValidateDayTimeUseCase } from './domain/ValidateDayTimeUseCase';
import { ValidateHourSundayUseCase } from './domain/ValidateHourSundayUseCase';
import { ValidateSpecialityAppointmentsUseCase } from './domain/ValidateSpecialityAppointmentsUseCase';

// Registers the repositories and use cases of health services.
export function bindHealth(container: Container): void {
  container.bind(TYPES.SAPHealthRepository).to(SAPHealthService);
  container.bind(TYPES.EntityTypeRepository).to(EntityTypeService);
  container.bind(TYPES.IpsRepository).to(IpsService);
  container.bind(TYPES.CityRepository).to(CityService);
  container.bind(TYPES.LabResultsRepository).to(LabResultsService);

  container.bind(TYPES._ConsultValidationPatientUseCase).to(ConsultValidationPatientUseCase);
  container.bind(TYPES._ConsultValidationSOSUseCase).to(ConsultValidationSOSUseCase);
  container.bind(TYPES._ConsultValidationRightsUseCase).to(ConsultValidationRightsUseCase);
  container.bind(TYPES._ClearSchedulingDataUseCase).to(ClearSchedulingDataUseCase);
  container.bind(TYPES._SaveInfoUserSchedulingUseCase).to(SaveInfoUserSchedulingUseCase);
  container.bind(TYPES._SaveInfoEntityTypeSchedulingUseCase).to(SaveInfoEntityTypeSchedulingUseCase);
  container.bind(TYPES._SaveInfoEntityTypeValidationUseCase).to(SaveInfoEntityTypeValidationUseCase);
  container.bind(TYPES._SaveInfoServiceTypeSchedulingUseCase).to(SaveInfoServiceTypeSchedulingUseCase);
  container.bind(TYPES._SaveInfoStorageCityIpsDateUseCase).to(SaveInfoStorageCityIpsDateUseCase);
  container.bind(TYPES._SaveToScheduleAppointmentTypeUseCase).to(SaveToScheduleAppointmentTypeUseCase);

  container.bind(TYPES._FindAllEntityTypesUseCase).to(FindAllEntityTypesUseCase);
  container.bind(TYPES._FindAllIpsUseCase).to(FindAllIpsUseCase);
  container.bind(TYPES._FindAllCitiesUseCase).to(FindAllCitiesUseCase);
  container.bind(TYPES._FindIpsByCityIdUseCase).to(FindIpsByCityIdUseCase);
  container.bind(TYPES._ConsultScheduledAppointmentUseCase).to(ConsultScheduledAppointmentUseCase);
  container.bind(TYPES._GetFromEpsUseCase).to(GetFromEpsUseCase);
  container.bind(TYPES._GetFromPacUseCase).to(GetFromPacUseCase);
  container.bind(TYPES._FindIpsByCityPACUseCase).to(FindIpsByCityPACUseCase);
  container.bind(TYPES._ValidateSpecialityAppointmentsUseCase).to(ValidateSpecialityAppointmentsUseCase);
  container.bind(TYPES._ValidateHourSundayUseCase).to(ValidateHourSundayUseCase);

  container.bind(TYPES._ConsultAppointmentsUseCase).to(ConsultAppointmentsUseCase);
  container.bind(TYPES._ValidateDayTimeUseCase).to(ValidateDayTimeUseCase);
  container.bind(TYPES._SaveNewDateToScheduleTypeUseCase).to(SaveNewDateToScheduleUseCase);
  container.bind(TYPES._ConfirmAppointmentUseCase).to(ConfirmAppointmentUseCase);
  container.bind(TYPES._CancelScheduledAppointmentUseCase).to(CancelScheduledAppointmentUseCase);

  container.bind(TYPES._ConsultLabResultsUseCase).to(ConsultLabResultsUseCase);
  container.bind(TYPES._DocumentLabResultsUseCase).to(DocumentLabResultsUseCase);
  container.bind(TYPES._PDFLabResultsUseCase).to(PDFLabResultsUseCase);
}
