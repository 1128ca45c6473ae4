// What the main backend publishes without sign-in when no test has changed it.

import { BUILT_APP_VERSION } from './storeVersions';

export interface MaintenanceWindow {
  maintenanceSince: string;
  maintenanceUntil: string;
}

/**
 * "open": a window around the current server time; "closed": a window that ended long ago;
 * null: the record exists but carries no window; or a literal window.
 */
export type WindowSetting = 'open' | 'closed' | null | MaintenanceWindow;

export interface SeasonRecord {
  name: string;
  from: string;
  until: string;
}

export interface ShopCategory {
  id: number;
  name: string;
  image: string;
  active: boolean;
  categoryIdToInclude?: number[];
}

export interface PublishedConfig {
  minimumVersion: string;
  serverTimeOffsetMs: number;
  walletWindow: WindowSetting;
  windows: Record<string, WindowSetting>;
  season: { record: SeasonRecord; active: boolean };
  inKindSubsidyUrl: string;
  shopCategories: { availableCategories: ShopCategory[] };
  huaweiVersion: string;
}

export const WINDOW_NAMES = [
  'OnLineStoreMaintenance',
  'StoreMaintenance',
  'SubsidyMaintenance',
  'InkindSubsidyMaintenance',
  'SchedulingMaintenance',
  'ScheduledAppointmentMaintenance',
  'LaboratoryResultsMaintenance',
  'StatementCreditMaintenance',
  'SeeCreditsMaintenance',
] as const;

export function defaultPublishedConfig(backendUrl: string): PublishedConfig {
  return {
    minimumVersion: '1.0.0',
    serverTimeOffsetMs: 0,
    walletWindow: 'closed',
    windows: Object.fromEntries(WINDOW_NAMES.map((name) => [name, 'closed'])),
    season: {
      record: { name: 'christmas', from: '2025-12-01T00:00:00-05:00', until: '2026-01-07T23:59:59-05:00' },
      active: false,
    },
    inKindSubsidyUrl: `${backendUrl}/pages/subsidio-en-especie`,
    shopCategories: {
      availableCategories: [
        { id: 3, name: 'Hogar', image: `${backendUrl}/zandor/shop/media/hogar.png`, active: true },
        {
          id: 4,
          name: 'Tecnología',
          image: `${backendUrl}/zandor/shop/media/tecnologia.png`,
          active: true,
          categoryIdToInclude: [4, 12],
        },
        { id: 5, name: 'Deportes', image: `${backendUrl}/zandor/shop/media/deportes.png`, active: false },
      ],
    },
    // AppGallery's latest version, like the other stores: the built one.
    huaweiVersion: BUILT_APP_VERSION,
  };
}
