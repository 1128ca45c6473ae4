import type { SeasonRecord, WindowSetting } from '../seed/publishedConfig';
import type { SandboxState } from '../state/SandboxState';

/** The body of POST /__sandbox/config; every field is optional and changes only what it names. */
export interface ConfigChange {
  minimumVersion?: string;
  serverTimeOffsetMs?: number;
  walletMaintenance?: WindowSetting;
  /** Windows by name; a name not published before is added. */
  maintenance?: Record<string, WindowSetting>;
  season?: { record?: SeasonRecord; active?: boolean };
  inKindSubsidyUrl?: string;
  shopCategories?: { availableCategories: unknown[] };
  huaweiVersion?: string;
  /** The App Store lookup's version; null answers the lookup without the app. */
  appStoreVersion?: string | null;
  playStoreVersion?: string;
  /** What "Config/" + key answers at `data.value`; null makes the key missing. */
  remoteConfig?: Record<string, unknown>;
  /** "Config/profile" entries by name; null removes one. */
  profileSettings?: Record<string, string | null>;
  /** Ids of the older backend's benefits to keep for sale; [] leaves nothing to sell. */
  saleBenefitIds?: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWindowSetting = (value: unknown): value is WindowSetting =>
  value === 'open' ||
  value === 'closed' ||
  value === null ||
  (isRecord(value) && typeof value.maintenanceSince === 'string' && typeof value.maintenanceUntil === 'string');

const isSeason = (value: unknown): boolean =>
  isRecord(value) &&
  (value.active === undefined || typeof value.active === 'boolean') &&
  (value.record === undefined ||
    (isRecord(value.record) &&
      ['name', 'from', 'until'].every((key) => typeof (value.record as Record<string, unknown>)[key] === 'string')));

const CHECKS: Record<keyof ConfigChange, (value: unknown) => boolean> = {
  minimumVersion: (value) => typeof value === 'string',
  serverTimeOffsetMs: (value) => typeof value === 'number' && Number.isFinite(value),
  walletMaintenance: isWindowSetting,
  maintenance: (value) => isRecord(value) && Object.values(value).every(isWindowSetting),
  season: isSeason,
  inKindSubsidyUrl: (value) => typeof value === 'string',
  shopCategories: (value) => isRecord(value) && Array.isArray(value.availableCategories),
  huaweiVersion: (value) => typeof value === 'string',
  appStoreVersion: (value) => value === null || typeof value === 'string',
  playStoreVersion: (value) => typeof value === 'string',
  remoteConfig: isRecord,
  profileSettings: (value) =>
    isRecord(value) && Object.values(value).every((entry) => entry === null || typeof entry === 'string'),
  saleBenefitIds: (value) => Array.isArray(value) && value.every((entry) => typeof entry === 'string'),
};

// Own properties only, so that a key such as "__proto__" stays a plain key.
function setEntries<T>(target: Record<string, T>, entries: Record<string, T>): void {
  for (const [key, value] of Object.entries(entries)) {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  }
}

/** Checks a change whole before applying any of it; gives the reason when it is refused. */
export function applyConfigChange(state: SandboxState, body: unknown): string | undefined {
  if (!isRecord(body)) return 'Se esperaba un objeto JSON';
  for (const [field, value] of Object.entries(body)) {
    if (!Object.hasOwn(CHECKS, field)) return `Campo desconocido: ${field}`;
    if (!CHECKS[field as keyof ConfigChange](value)) return `Valor inválido para ${field}`;
  }
  const change = body as ConfigChange;
  const published = state.published;
  if (change.minimumVersion !== undefined) published.minimumVersion = change.minimumVersion;
  if (change.serverTimeOffsetMs !== undefined) published.serverTimeOffsetMs = change.serverTimeOffsetMs;
  if (change.walletMaintenance !== undefined) published.walletWindow = change.walletMaintenance;
  if (change.maintenance) setEntries(published.windows, change.maintenance);
  if (change.season?.record) published.season.record = change.season.record;
  if (change.season?.active !== undefined) published.season.active = change.season.active;
  if (change.inKindSubsidyUrl !== undefined) published.inKindSubsidyUrl = change.inKindSubsidyUrl;
  if (change.shopCategories) published.shopCategories = change.shopCategories as typeof published.shopCategories;
  if (change.huaweiVersion !== undefined) published.huaweiVersion = change.huaweiVersion;
  if (change.appStoreVersion !== undefined) state.stores.appStore = change.appStoreVersion;
  if (change.playStoreVersion !== undefined) state.stores.playStore = change.playStoreVersion;
  if (change.remoteConfig) setEntries(state.remoteConfig, change.remoteConfig);
  for (const [name, value] of Object.entries(change.profileSettings ?? {})) {
    if (value === null) delete state.profileSettings[name];
    else setEntries(state.profileSettings, { [name]: value });
  }
  if (change.saleBenefitIds)
    state.saleBenefits = state.saleBenefits.filter((benefit) => change.saleBenefitIds!.includes(benefit.id));
  return undefined;
}
