/*
 * Builds the press handlers for the tiles of the health menu. Three of them come from one
 * function, open, fed with a constant that describes the service. It goes through sign-in, the
 * maintenance window and, where the service asks for it, the patient check, and the first obstacle
 * ends the press. Only then is the event tracked and the screen handed to the feature flag check.
 * The fourth handler opens a web page and skips those checks.
 */
import { useNavigation } from '@react-navigation/native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { useShowFlaggedFeature } from '@/core/checks/useShowFlaggedFeature';
import { useValidateMaintenance } from '@/core/checks/useValidateMaintenance';
import {
  APPOINTMENT_SCHEDULING,
  ATTENTION_POINTS,
  LABORATORY_RESULT,
  SCHEDULED_APPOINTMENTS,
} from '@/core/config/analyticsEvents';
import { MAINTENANCE_WINDOW } from '@/core/config/featureFlags';
import { LAB_RESULT_HOME_FF, SCHEDULED_APPOINTMENT_HOME_FF, SCHEDULING_HOME_FF } from '@/core/config/featureKeys';
import {
  LABORATORY_RESULT_MAINTENANCE,
  SCHEDULED_APPOINTMENTS_MAINTENANCE,
  SCHEDULING_MAINTENANCE,
} from '@/core/config/maintenanceWindows';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { URL_IPS_VELORIMA } from '@/core/config/webAddresses';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { openLink } from '@/core/links/openLink';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import { useAppSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toasts/showToast';
import type { ConsultValidationPatientUseCase } from '@/features/health/domain/ConsultValidationPatientUseCase';
import { isHealthError } from '@/features/health/domain/HealthResult';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

/**
 * What sets one tile apart from another; a new service needs a constant of this type and a line in
 * the returned object.
 */
type Service = {
  maintenance: string;
  event: string;
  /**
   * Tied to the health stack's routes, so a misspelt screen name fails at compile time.
   */
  screen: keyof HealthStackParamList;
  featureKey: string;
  validatesPatient: boolean;
};

const SCHEDULING: Service = {
  maintenance: SCHEDULING_MAINTENANCE,
  event: APPOINTMENT_SCHEDULING,
  screen: 'SchedulingHome',
  featureKey: SCHEDULING_HOME_FF,
  validatesPatient: true,
};
const SCHEDULED: Service = {
  maintenance: SCHEDULED_APPOINTMENTS_MAINTENANCE,
  event: SCHEDULED_APPOINTMENTS,
  screen: 'ScheduledAppointmentsHome',
  featureKey: SCHEDULED_APPOINTMENT_HOME_FF,
  validatesPatient: true,
};
const LABORATORY: Service = {
  maintenance: LABORATORY_RESULT_MAINTENANCE,
  event: LABORATORY_RESULT,
  screen: 'ResultsOptions',
  featureKey: LAB_RESULT_HOME_FF,
  validatesPatient: false,
};

/** What each tile of the health menu does once the device clock has been checked. */
export function useHealthTiles(isAuthenticated: boolean, openPrompt: () => void) {
  const navigation = useNavigation();
  const { maintenanceHour } = useValidateMaintenance();
  const { validateFlaggedFeature } = useShowFlaggedFeature();
  const profile = useAppSelector((state) => state.auth.profileData);
  const validatePatient = useUseCase<ConsultValidationPatientUseCase>(TYPES._ConsultValidationPatientUseCase);

  // Returns the handler instead of running it: open(SCHEDULING) only binds the service, and the
  // checks start at the press.
  const open = (service: Service) => async (): Promise<void> => {
    // Comes first so that a visitor gets the prompt before any request is made with an incomplete
    // profile.
    if (!isAuthenticated) return openPrompt();
    // The flag is tested first, so with it off the maintenance hours are not consulted at all.
    if (MAINTENANCE_WINDOW && (await maintenanceHour(false, service.maintenance))) {
      navigation.navigate('Maintenance', { screen: 'MaintenanceScreen' });
      return;
    }
    if (service.validatesPatient) {
      const result = await validatePatient.execute(profile.identification_type ?? '', profile.identification ?? '');
      // An undefined answer stops the tile as well, with the fallback text because there is no
      // error message to show.
      if (result === undefined || isHealthError(result)) {
        showToast({
          type: 'error',
          text1: '¡Hey! algo no anda bien',
          text2: result?.error_msg ?? 'Ha ocurrido un error con la consulta de validación de paciente.',
          topOffset: 30,
        });
        return;
      }
    }
    // Tracked after the checks, so presses stopped by the prompt, maintenance or a refusal are not
    // counted as uses of the service.
    mixpanelEvents.track(service.event, { userName: profile.username, documentId: profile.identification });
    // The handler does not navigate by itself; the target and its key go together to the flag
    // check.
    validateFlaggedFeature({ stack: 'Health', screen: service.screen }, service.featureKey);
  };

  const attentionPoints = async (): Promise<void> => {
    // Without an address the press does nothing, and no event is recorded for a page that did not
    // open.
    if (!URL_IPS_VELORIMA) return;
    mixpanelEvents.track(ATTENTION_POINTS);
    await openLink({
      url: URL_IPS_VELORIMA,
      statusBarStyle: 'dark-content',
      color: getStyleDataSource(CONFIG_THEME).PRIMARY_DARK_KEY,
    });
  };

  return { scheduling: open(SCHEDULING), scheduled: open(SCHEDULED), laboratory: open(LABORATORY), attentionPoints };
}
