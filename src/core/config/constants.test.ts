/*
 * Pins the exported names of the configuration modules and, where the value is a literal, the
 * value too. Modules of literals are compared whole with tables typed out below, so adding,
 * renaming or editing a constant fails until its table follows. Web addresses are checked by name,
 * with some of them also checked for their form. Build settings are compared with the sandbox
 * environment file, which has to hold the same settings that the modules under test read through
 * the Expo configuration. One test loads those modules again with an empty configuration.
 */
import { readFileSync } from 'fs';
import { parseEnv } from 'util';

import * as adoCodes from './adoCodes';
import * as analyticsEvents from './analyticsEvents';
import * as buildSettings from './buildSettings';
import * as codes from './codes';
import * as documentNames from './documentNames';
import * as featureFlags from './featureFlags';
import * as featureKeys from './featureKeys';
import * as keycloakConfig from './keycloakConfig';
import * as limits from './limits';
import * as maintenanceWindows from './maintenanceWindows';
import * as remoteConfigKeys from './remoteConfigKeys';
import * as themeNames from './themeNames';
import * as verificationStatuses from './verificationStatuses';
import * as webAddresses from './webAddresses';

/**
 * Read while the suite loads, so a missing file stops every test here. Three steps up from
 * src/core/config lead to the folder that holds sandbox/. A name absent from the file reads as
 * undefined, which is also what buildSetting gives for an absent setting, so the two sides can be
 * compared directly.
 */
const sandboxEnv = parseEnv(readFileSync(`${__dirname}/../../../sandbox/app.env`, 'utf8'));

/**
 * Each row holds the title shown by the test run, the imported module, and its full expected
 * content. The values are written out again instead of being taken from the module, because a
 * comparison of the module with itself could not notice a changed text.
 */
const literalGroups: [string, object, Record<string, unknown>][] = [
  [
    'themeNames',
    themeNames,
    {
      CONFIG_THEME_OPTIONS: {
        THEME2023: '2023THEME',
        THEME2024: '2024THEME',
        CHRISTMAS: 'christmas',
        DEFAULT: '2023THEME',
      },
      CONFIG_THEME: '2023THEME',
    },
  ],
  [
    'documentNames',
    documentNames,
    {
      TERMS_AND_CONDITIONS: 'Terms&Conditions',
      POLICY: 'Politics&PersonalData',
      URL_EDIT_PROFILE: 'UrlEditProfile',
      URL_FREQUENT_QUESTIONS: 'UrlFrequentQuestions',
      SUPPORT_NUMBER_PHONE: 'SupportNumberPhone',
      TERMS_AND_CONDITIONS_WALLET: 'Terms&ConditionsWallet',
      TERMS_AND_CONDITIONS_SALE_DAY_OUT: 'Terms&ConditionsSaleDayOut',
      DATA_PROCESSING_POLICY_HEALTH: 'DataProcessingPolicyHealth',
    },
  ],
  [
    'remoteConfigKeys',
    remoteConfigKeys,
    {
      MONETARY_QUOTES: 'MonetaryQuotes',
      SEE_CREDIT_CONFIG: 'SeeCreditConfig',
      URL_APPOINTMENT_PAYMENT: 'UrlAppointmentPayment',
      DISABLE_WALLET_TERMS_AND_CONDITIONS_DATA: 'DisableWalletTermsAndConditionsData',
      VALIDATE_WALLET_FOR_DAY_TRIP: 'ValidateWalletForDayTrip',
      TIME_API_COBRE: 'TimeApiCobre',
    },
  ],
  [
    'maintenanceWindows',
    maintenanceWindows,
    {
      ON_LINE_STORE_MAINTENANCE: 'OnLineStoreMaintenance',
      STORE_MAINTENANCE: 'StoreMaintenance',
      SUBSIDY_MAINTENANCE: 'SubsidyMaintenance',
      IN_KIND_SUBSIDY_MAINTENANCE: 'InkindSubsidyMaintenance',
      SCHEDULING_MAINTENANCE: 'SchedulingMaintenance',
      SCHEDULED_APPOINTMENTS_MAINTENANCE: 'ScheduledAppointmentMaintenance',
      LABORATORY_RESULT_MAINTENANCE: 'LaboratoryResultsMaintenance',
      STATEMENT_CREDIT_VELORIMA_MAINTENANCE: 'StatementCreditMaintenance',
      SEE_CREDIT_VELORIMA_MAINTENANCE: 'SeeCreditsMaintenance',
    },
  ],
  [
    'analyticsEvents',
    analyticsEvents,
    {
      HEALTH_SERVICES: 'Servicios de salud(Salud)',
      APPOINTMENT_SCHEDULING: 'Agendamiento de citas(Salud)',
      SCHEDULED_APPOINTMENTS: 'Consulta de citas(Salud)',
      ATTENTION_POINTS: 'Puntos de Atencion(Salud)',
      LABORATORY_RESULT: 'Resultados de laboratorio(Salud)',
      SEE_APPOINTMENT_AVAILABLES_SCHEDULING: 'Ver citas disponibles de agendamiento(Salud)',
      CONFIRM_APPOINTMENT_SCHEDULING_ATTEMPT: 'Intento de confirmar citas de agendamiento(Salud)',
      CONFIRM_APPOINTMENT_SCHEDULING: 'Confirma cita de agendamiento(Salud)',
      CONSULT_SCHEDULED_APPOINTMENT: 'Consulta de cita agendada(Salud)',
      CANCEL_SCHEDULED_APPOINTMENT_ATTEMPT: 'Intento cancelar la cita agendada(Salud)',
      CANCEL_SCHEDULED_APPOINTMENT: 'Cancela la cita agendada(Salud)',
      LABORATORY_RESULT_USERS: 'Resultados de laboratorio(Salud) Selección Usuarios',
      BENEFITS_INFORMATION: 'Informacion de beneficios',
      BENEFITS: 'Beneficios',
      BENEFIT_PURCHASE_ATTEMPT: 'Intento de compra de beneficio',
      ATTEMPTED_SUBSIDY_PAYMENT_FOR_BENEFIT: 'Intento de pago de un beneficio con subsidio',
      BENEFIT_CONSULTATION: 'Consulta de beneficio',
      HOME_CAROUSEL_BANNERS: 'Banner de carrusel',
      PRESENTIAL_SCHEDULED: 'Agendamiento de turno presencial',
      MONETARY_SUBSIDY: 'Subsidio monetario',
      INKIND_SUBSIDY: 'Subsidio en Especie',
      DIGITAL_WALLET: 'Billetera Digital(Billetera)',
      WALLET_WITHDRAWAL_ATTEMPT: 'Intento de retiro de billetera',
      VELORIMA_CREDIT: 'Crédito Velorima(Credito)',
      STATEMENT_CREDIT_VELORIMA: 'Estado de cuenta(Credito)',
      SEE_CREDIT_VELORIMA: 'Ver creditos(Credito)',
      MARKETPLACE: 'Marketplace',
      ADO_WITH_OUT_FACIAL_COMPARISON: '\tDocumento autentico sin cotejo facial(ADO)',
      ADO_WRONG_CAPTURE: 'Captura errada(ADO)',
      ADO_INVALID_DOCUMENT: 'Documento no válido(ADO)',
      ADO_PREVIOSULY_REGISTERED: 'Persona registrada previamente(ADO)',
      ADO_PERSON_FOUND_CHECKLIST: 'Persona encontrada en listas de control(ADO)',
      ADO_TECHNICAL_ERROR: 'Error Tecnico(ADO)',
      ADO_BLOCK: 'Bloqueo(ADO)',
      ACCOUNT_RECOVERY: 'Recuperación de cuenta',
      ACCOUNT_RECOVERY_ATTEMPT: 'Intento de recuperación de cuenta',
    },
  ],
  [
    'featureKeys',
    featureKeys,
    {
      HEALTH_SERVICES_FF: 'healthService',
      DIGITAL_WALLET_FF: 'walletService',
      MONETARY_SUBSIDY_FF: 'monetarySubsidy',
      VELORIMA_CREDIT_FF: 'creditService',
      SCHEDULING_HOME_FF: 'schedulingHome',
      SCHEDULED_APPOINTMENT_HOME_FF: 'scheduledAppointmentsHome',
      LAB_RESULT_HOME_FF: 'labResultHome',
      ONLINE_SHOP_FF: 'onlineShop',
      ATTENTION_POINTS_FF: 'attentionPoints',
      STATEMENT_CREDIT_VELORIMA_FF: 'statementCreditVelorima',
      SEE_CREDIT_FF: 'seeCredits',
      SEE_CREDIT_PEND_FF: 'seePendCredits',
    },
  ],
  [
    'featureFlags',
    featureFlags,
    {
      MAINTENANCE_WINDOW: true,
      SUBSIDY_SUBMENU_FF: true,
      SUBSIDY_SUBMENU_INKIND_SUBSIDY_FF: false,
      HOME_CAROUSEL_FF: true,
      NEW_SHOP_SCREEN: false,
      SEE_PSE_OPTION_PASA_DIA_FF: false,
      HIDE_WALLET_FF: false,
      SUBSIDY_OPTIONS_FF: false,
      NEW_BARCODE_FF: false,
      WALLET_COBRE: false,
      FF_COBRE_API: true,
      PARTIAL_WITHDRAWAL_WALLET_FF: false,
      ADD_ASSISTANT_FF: false,
      FAMILY_FROM_SAP_FF: false,
      ACCOUNT_RECOVERY_FF: true,
      SEE_CREDITS_OPTION_FF: true,
      REACTIVATE_RECOVERY_ACCOUNT: true,
      REDEEM_EVENT_FF: true,
      HUAWEI_INFO_FF: true,
      INACTIVATE_ACCOUNT_VALIDATION_FF: true,
      NEW_THEMES_FF: false,
      SEE_PEND_CREDITS_FF: true,
      IN_APP_REVIEW_FF: false,
      TEST_USER_BENEFIT_FF: false,
    },
  ],
  [
    'adoCodes',
    adoCodes,
    {
      PENDING_TRANSACTION: '1',
      WITH_OUT_FACIAL_COMPARISON: '4',
      WRONG_CAPTURE: '5',
      INVALID_DOCUMENT: '6',
      PREVIOSULY_REGISTERED: '14',
      TECHNICAL_ERROR: '15',
      PERSON_FOUND_CHECKLIST: '16',
      BLOCK: '18',
      OLD_TRANSACTION: '99',
    },
  ],
  [
    'verificationStatuses',
    verificationStatuses,
    {
      ADO_STATUS_VERIFY_OK: 0,
      ADO_STATUS_VERIFY_NOT_FOUND: 1,
      ADO_STATUS_VERIFY_ERROR: 2,
      ADO_STATUS_VERIFY_NOT_ACEPTABLE: 3,
    },
  ],
  [
    'limits',
    limits,
    {
      QUANTITY_ATTEMPS: 9,
      QUANTITY_ATTEMPS_ADO_VALIDATION: 3,
      TIME_ATTEMPTS_ADO_VALIDATION: 900,
      MAXIMUN_OPENING_WALLET: 999999,
      MINIMUN_OPENING_WALLET: 1,
      UPPER_LIMIT_MINUTES: 3,
      LOWER_LIMIT_MINUTES: 1,
    },
  ],
  [
    'codes',
    codes,
    {
      ROTATIVE_COUPE: 'CUPO ROTATIVO',
      STS_NOTIFY_EMAIL_CHANNEL: 'SMTP',
      STS_NOTIFY_WHATSAPP_CHANNEL: 'WHATSAPP',
      STS_NOTIFY_SMS_CHANNEL: 'SMS',
      SUBSIDY_PAYMENT_METHOD: 'Subsidio',
      GOOGLE_STORE: 'Google',
      HUAWEI_STORE: 'Huawei',
      CODE_PUSH_VERSION_APP: '11.38.508',
    },
  ],
];

/**
 * The order is free, since sorted copies are compared. KEYCLOAK_CLIENT_ID and
 * KEYCLOAK_REDIRECT_URL do not belong here: keycloakConfig reads them straight from the settings
 * source, and buildSettings does not export them.
 */
const buildSettingNames = [
  'ENV',
  'APP_ENVIRONMENT',
  'APP_REDUX_STORE_KEY',
  'SALT',
  'PACKAGENAME',
  'KEYCLOAK_ISSUER',
  'API_URL',
  'API_ZANDOR_URL',
  'API_ORVELLO_URL',
  'API_MORVANE_URL',
  'API_OLD_BACKEND_URL',
  'API_TOBRANE_URL',
  'TOKEN_TOBRANE',
  'PRESTASHOP_AUTH',
  'ADO_VERIFY_WEBUSER',
  'ADO_VALIDATION_WEBUSER',
  'VELORIMA_VIRTUAL_URL',
  'IN_KIND_SUBSIDY',
  'SENTRY_DSN',
  'SENTRY_ENV',
  'ONESIGNAL_APP_ID',
  'POST_HOG_KEY',
  'MIX_PANEL_TOKEN',
  'API_KEY_POSTHOG',
  'POST_HOG_URL_API',
  'POST_HOG_PROJECT_ID',
  'PAYMENT_OTHER_LINES',
  'PAYMENT_ROTATING_QUOTA',
  'CODE_PUSH_DEPLOYMENT_KEY_IOS',
  'CODE_PUSH_DEPLOYMENT_KEY_ANDROID',
  'URL_TU_COMPRA',
  'USER_TU_COMPRA',
];

/**
 * Names only. The store links, for instance, are checked for presence and not for their text, so a
 * mistyped link there passes this suite.
 */
const webAddressNames = [
  'URL_STORE_ANDROID',
  'URL_STORE_IOS',
  'URL_STORE_HUAWEI',
  'URL_IPS_VELORIMA',
  'URL_PREPARATION_LAB_RESULT',
  'URL_TURNO_VIRTUAL',
  'POST_HOG_HOST',
  'COBRE_WALLET_SUPPORT_URL',
  'ADO_VALIDATION_SUPPORT_URL',
  'ADO_RESPONSE_PATTERN_1',
  'ADO_RESPONSE_PATTERN_2',
  'ADO_RESPONSE_PATTERN_3',
  'ADO_RESPONSE_PATTERN_4',
];

describe('literal constants', () => {
  // Each row's title fills the %s, which makes a failure name the module that has drifted.
  it.each(literalGroups)('%s holds exactly its names and values', (_group, mod, expected) => {
    // toStrictEqual compares the kind of object as well as its fields, so the module's exports are
    // first spread into a plain object. An export missing from the table fails just as a missing
    // constant does.
    expect({ ...mod }).toStrictEqual(expected);
  });

  it('sends the facial-comparison event name with its single leading tab', () => {
    // The tab is part of the event name, so trimming the text would send a different event.
    expect(analyticsEvents.ADO_WITH_OUT_FACIAL_COMPARISON.startsWith('\tD')).toBe(true);
    // Code 9 is the tab. Index 0 holds it and index 1 holds the D, so a second tab would be caught
    // here.
    expect(analyticsEvents.ADO_WITH_OUT_FACIAL_COMPARISON.charCodeAt(1)).not.toBe(9);
  });

  it('keeps provider states as texts and verification statuses as numbers', () => {
    // The two sets overlap in digits: '1' is a pending transaction while 1 is a verification that
    // found nothing. Their types alone keep them apart under ===, so turning either set into the
    // other type would let one be taken for the other.
    for (const state of Object.values(adoCodes)) expect(typeof state).toBe('string');
    for (const status of Object.values(verificationStatuses)) expect(typeof status).toBe('number');
  });

  it('draws with the default theme', () => {
    // The table already pins both texts; this ties them together. Moving CONFIG_THEME to
    // '2024THEME' therefore requires DEFAULT to move with it.
    expect(themeNames.CONFIG_THEME).toBe(themeNames.CONFIG_THEME_OPTIONS.DEFAULT);
  });
});

describe('fixed web addresses', () => {
  it('are all present, and the return patterns end in the result parameter', () => {
    // sort() reorders its array in place, so the shared list is copied first.
    expect(Object.keys(webAddresses).sort()).toEqual([...webAddressNames].sort());
    // The pattern must stop right after the parameter name: a host, one slash, then ?_Response,
    // with no equals sign or value behind it.
    expect(webAddresses.ADO_RESPONSE_PATTERN_1).toMatch(/^https:\/\/[^/]+\/\?_Response$/);
    expect(webAddresses.ADO_RESPONSE_PATTERN_2).toMatch(/^https:\/\/[^/]+\/\?_Response$/);
    // Both addresses have just passed the same shape check, in which only the host can vary, so
    // unequal texts mean different hosts.
    expect(webAddresses.ADO_RESPONSE_PATTERN_1).not.toBe(webAddresses.ADO_RESPONSE_PATTERN_2);
    expect(webAddresses.ADO_RESPONSE_PATTERN_3).toBe('IdNumber');
    expect(webAddresses.ADO_RESPONSE_PATTERN_4).toBe('IdState');
    expect(webAddresses.URL_TURNO_VIRTUAL).toMatch(/\/kioskvue\/home\/VELORIMA$/);
    expect(webAddresses.ADO_VALIDATION_SUPPORT_URL).toMatch(/^https:\/\/wa\.me\//);
  });
});

describe('build settings', () => {
  it('exports one constant per build setting, read from the build configuration', () => {
    // Comparing the names first catches an export that has no entry in the list, which the loop
    // below would never visit.
    expect(Object.keys(buildSettings).sort()).toEqual([...buildSettingNames].sort());
    for (const name of buildSettingNames) {
      // The name travels with the value so that a mismatch shows which setting is wrong. A setting
      // absent on both sides compares undefined with undefined and passes.
      expect([name, buildSettings[name as keyof typeof buildSettings]]).toEqual([name, sandboxEnv[name]]);
    }
  });

  it('reads a present setting through and leaves a missing one unset', () => {
    // A literal is used here because the loop above would also pass if the file and the build
    // configuration both lacked the setting.
    expect(buildSettings.API_URL).toBe('http://127.0.0.1:4010/main');
    // Checks the premise first: should the sandbox file gain this setting, the test stops here
    // instead of blaming the constant.
    expect('SENTRY_DSN' in sandboxEnv).toBe(false);
    expect(buildSettings.SENTRY_DSN).toBeUndefined();
  });

  it('loads with every setting unset when the build carries no settings at all', () => {
    // The settings record is read once, when buildSettingsSource loads. The modules at the top of
    // this suite have already done that, so a fresh module registry is needed for the constants to
    // be computed again.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it takes effect from this line and must come
      // before the requires. A null expoConfig ends the optional chain and leaves the empty record
      // as fallback. The __esModule mark lets the default import find the object under default.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
      const isolated: typeof buildSettings = require('./buildSettings');
      const keycloak: typeof keycloakConfig = require('./keycloakConfig');
      for (const value of Object.values(isolated)) expect(value).toBeUndefined();
      expect(keycloak.CONFIG_KEYCLOAK.issuer).toBeUndefined();
    });
    // Leaving isolateModules does not remove the mock registration, so it is withdrawn here;
    // otherwise a later load of expo-constants would still get the empty configuration.
    jest.dontMock('expo-constants');
  });

  it('builds the identity-server client record from its three settings', () => {
    // The client id and redirect address are compared with the file directly, as this record is
    // the only place where these modules expose them. toStrictEqual also tells a field set to
    // undefined from a field that is absent.
    expect(keycloakConfig.CONFIG_KEYCLOAK).toStrictEqual({
      issuer: sandboxEnv.KEYCLOAK_ISSUER,
      clientId: sandboxEnv.KEYCLOAK_CLIENT_ID,
      redirectUrl: sandboxEnv.KEYCLOAK_REDIRECT_URL,
      additionalParameters: {},
      scopes: ['openid', 'profile', 'email', 'offline_access'],
    });
    // Proves that the sandbox really supplies a client id; the comparison above would accept
    // undefined on both sides.
    expect(keycloakConfig.CONFIG_KEYCLOAK.clientId).toBe('appvelorima');
  });
});
