import type { Container } from 'inversify';

import { registryBinder } from '@/core/di/serviceRegistry';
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

declare module '@/core/di/serviceRegistry' {
  interface ServiceRegistry {
    SAPHealthRepository: SAPHealthService;
    EntityTypeRepository: EntityTypeService;
    IpsRepository: IpsService;
    CityRepository: CityService;
    LabResultsRepository: LabResultsService;
    _ConsultValidationPatientUseCase: ConsultValidationPatientUseCase;
    _ConsultValidationSOSUseCase: ConsultValidationSOSUseCase;
    _ConsultValidationRightsUseCase: ConsultValidationRightsUseCase;
    _ClearSchedulingDataUseCase: ClearSchedulingDataUseCase;
    _SaveInfoUserSchedulingUseCase: SaveInfoUserSchedulingUseCase;
    _SaveInfoEntityTypeSchedulingUseCase: SaveInfoEntityTypeSchedulingUseCase;
    _SaveInfoEntityTypeValidationUseCase: SaveInfoEntityTypeValidationUseCase;
    _SaveInfoServiceTypeSchedulingUseCase: SaveInfoServiceTypeSchedulingUseCase;
    _SaveInfoStorageCityIpsDateUseCase: SaveInfoStorageCityIpsDateUseCase;
    _SaveToScheduleAppointmentTypeUseCase: SaveToScheduleAppointmentTypeUseCase;
    _FindAllEntityTypesUseCase: FindAllEntityTypesUseCase;
    _FindAllIpsUseCase: FindAllIpsUseCase;
    _FindAllCitiesUseCase: FindAllCitiesUseCase;
    _FindIpsByCityIdUseCase: FindIpsByCityIdUseCase;
    _ConsultScheduledAppointmentUseCase: ConsultScheduledAppointmentUseCase;
    _GetFromEpsUseCase: GetFromEpsUseCase;
    _GetFromPacUseCase: GetFromPacUseCase;
    _FindIpsByCityPACUseCase: FindIpsByCityPACUseCase;
    _ValidateSpecialityAppointmentsUseCase: ValidateSpecialityAppointmentsUseCase;
    _ValidateHourSundayUseCase: ValidateHourSundayUseCase;
    _ConsultAppointmentsUseCase: ConsultAppointmentsUseCase;
    _ValidateDayTimeUseCase: ValidateDayTimeUseCase;
    _SaveNewDateToScheduleTypeUseCase: SaveNewDateToScheduleUseCase;
    _ConfirmAppointmentUseCase: ConfirmAppointmentUseCase;
    _CancelScheduledAppointmentUseCase: CancelScheduledAppointmentUseCase;
    _ConsultLabResultsUseCase: ConsultLabResultsUseCase;
    _DocumentLabResultsUseCase: DocumentLabResultsUseCase;
    _PDFLabResultsUseCase: PDFLabResultsUseCase;
  }
}

// Registers the repositories and use cases of health services.
export function bindHealth(container: Container): void {
  const bind = registryBinder(container);
  bind(TYPES.SAPHealthRepository).to(SAPHealthService);
  bind(TYPES.EntityTypeRepository).to(EntityTypeService);
  bind(TYPES.IpsRepository).to(IpsService);
  bind(TYPES.CityRepository).to(CityService);
  bind(TYPES.LabResultsRepository).to(LabResultsService);

  bind(TYPES._ConsultValidationPatientUseCase).to(ConsultValidationPatientUseCase);
  bind(TYPES._ConsultValidationSOSUseCase).to(ConsultValidationSOSUseCase);
  bind(TYPES._ConsultValidationRightsUseCase).to(ConsultValidationRightsUseCase);
  bind(TYPES._ClearSchedulingDataUseCase).to(ClearSchedulingDataUseCase);
  bind(TYPES._SaveInfoUserSchedulingUseCase).to(SaveInfoUserSchedulingUseCase);
  bind(TYPES._SaveInfoEntityTypeSchedulingUseCase).to(SaveInfoEntityTypeSchedulingUseCase);
  bind(TYPES._SaveInfoEntityTypeValidationUseCase).to(SaveInfoEntityTypeValidationUseCase);
  bind(TYPES._SaveInfoServiceTypeSchedulingUseCase).to(SaveInfoServiceTypeSchedulingUseCase);
  bind(TYPES._SaveInfoStorageCityIpsDateUseCase).to(SaveInfoStorageCityIpsDateUseCase);
  bind(TYPES._SaveToScheduleAppointmentTypeUseCase).to(SaveToScheduleAppointmentTypeUseCase);

  bind(TYPES._FindAllEntityTypesUseCase).to(FindAllEntityTypesUseCase);
  bind(TYPES._FindAllIpsUseCase).to(FindAllIpsUseCase);
  bind(TYPES._FindAllCitiesUseCase).to(FindAllCitiesUseCase);
  bind(TYPES._FindIpsByCityIdUseCase).to(FindIpsByCityIdUseCase);
  bind(TYPES._ConsultScheduledAppointmentUseCase).to(ConsultScheduledAppointmentUseCase);
  bind(TYPES._GetFromEpsUseCase).to(GetFromEpsUseCase);
  bind(TYPES._GetFromPacUseCase).to(GetFromPacUseCase);
  bind(TYPES._FindIpsByCityPACUseCase).to(FindIpsByCityPACUseCase);
  bind(TYPES._ValidateSpecialityAppointmentsUseCase).to(ValidateSpecialityAppointmentsUseCase);
  bind(TYPES._ValidateHourSundayUseCase).to(ValidateHourSundayUseCase);

  bind(TYPES._ConsultAppointmentsUseCase).to(ConsultAppointmentsUseCase);
  bind(TYPES._ValidateDayTimeUseCase).to(ValidateDayTimeUseCase);
  bind(TYPES._SaveNewDateToScheduleTypeUseCase).to(SaveNewDateToScheduleUseCase);
  bind(TYPES._ConfirmAppointmentUseCase).to(ConfirmAppointmentUseCase);
  bind(TYPES._CancelScheduledAppointmentUseCase).to(CancelScheduledAppointmentUseCase);

  bind(TYPES._ConsultLabResultsUseCase).to(ConsultLabResultsUseCase);
  bind(TYPES._DocumentLabResultsUseCase).to(DocumentLabResultsUseCase);
  bind(TYPES._PDFLabResultsUseCase).to(PDFLabResultsUseCase);
}
