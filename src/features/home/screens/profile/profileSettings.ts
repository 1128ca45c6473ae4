import {
  POLICY,
  SUPPORT_NUMBER_PHONE,
  TERMS_AND_CONDITIONS,
  URL_EDIT_PROFILE,
  URL_FREQUENT_QUESTIONS,
} from '@/core/config/documentNames';

export type ProfileSetting = { name?: unknown; value?: { value?: unknown } | null };

/** The five addresses and the number the profile screen holds, by setting name. */
export type ProfileTexts = Readonly<Record<ProfileSettingName, string>>;

type ProfileSettingName =
  | typeof URL_FREQUENT_QUESTIONS
  | typeof SUPPORT_NUMBER_PHONE
  | typeof TERMS_AND_CONDITIONS
  | typeof POLICY
  | typeof URL_EDIT_PROFILE;

const NAMES: readonly ProfileSettingName[] = [
  URL_FREQUENT_QUESTIONS,
  SUPPORT_NUMBER_PHONE,
  TERMS_AND_CONDITIONS,
  POLICY,
  URL_EDIT_PROFILE,
];

export const NO_PROFILE_TEXTS: ProfileTexts = Object.fromEntries(NAMES.map((name) => [name, ''])) as ProfileTexts;

const asText = (value: unknown): string => (value == null ? '' : String(value));

/**
 * The texts after a load: each name takes its first entry in the list; a name the list
 * leaves out keeps what the screen held before.
 */
export function withProfileSettings(current: ProfileTexts, settings: readonly unknown[]): ProfileTexts {
  const entries = settings.filter((entry): entry is ProfileSetting => typeof entry === 'object' && entry !== null);
  const next = { ...current };
  for (const name of NAMES) {
    const entry = entries.find((candidate) => candidate.name === name);
    if (entry) next[name] = asText(entry.value?.value);
  }
  return next;
}
