/*
 * Runs the season choice against the sandbox backend and real storage calls, checking the returned
 * name, the stored entry and the theme in the store. Seasons are built relative to the current
 * time, so the cases don't age. A stored entry is decided on first; the backend only matters when
 * there is none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TYPES } from '@/core/di/TYPES';
import { appWorld } from '@test/appWorld';
import { recordFetches } from '@test/fetchRecorder';
import { changeSandboxConfig } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';

import type { GetSeasonThemeUseCase } from './GetSeasonThemeUseCase';

let { store, container } = appWorld();
/**
 * Reads `container` when called, so it uses the one the latest `beforeEach` put in place.
 */
const chooseSeason = () => container.get<GetSeasonThemeUseCase>(TYPES._GetSeasonThemeUseCase).execute();
const iso = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();
const DAY = 24 * 3600 * 1000;
const season = (from: string, until: string) => ({ name: 'christmas', from, until });

sandboxTest();
beforeEach(() => {
  ({ store, container } = appWorld());
});

describe('season theme, against the sandbox', () => {
  it('keeps a stored season while it is current, without asking the backend', async () => {
    await AsyncStorage.setItem('theme', JSON.stringify(season(iso(-DAY), iso(DAY))));
    const wire = recordFetches();
    expect(await chooseSeason()).toBe('christmas');
    wire.stop();
    expect(wire.requests).toEqual([]);
    expect(store.getState().ui.theme).toBe('christmas');
  });

  // These rows are built when the tests are collected, before they run; the margins of a whole day
  // make that delay harmless.
  it.each([
    ['is over', season(iso(-2 * DAY), iso(-DAY))],
    ['has not begun', season(iso(DAY), iso(2 * DAY))],
  ])('drops a stored season that %s and leaves the backend for the next run', async (_label, record) => {
    // The backend offers a current season here, so getting the default shows that this run stopped
    // at the stored entry without using the published one.
    await changeSandboxConfig({ season: { record: season(iso(-DAY), iso(DAY)), active: true } });
    await AsyncStorage.setItem('theme', JSON.stringify(record));
    expect(await chooseSeason()).toBe('2023THEME');
    expect(await AsyncStorage.getItem('theme')).toBeNull();
    expect(store.getState().ui.theme).toBe('2023THEME');
  });

  it('drops a stored text that is not JSON', async () => {
    // `JSON.parse` throws on this text; the use case catches that and goes on to the default,
    // which also removes the entry.
    await AsyncStorage.setItem('theme', '{no es json');
    expect(await chooseSeason()).toBe('2023THEME');
    expect(await AsyncStorage.getItem('theme')).toBeNull();
  });

  it('takes and stores the published season while it is active and current', async () => {
    const record = season(iso(-DAY), iso(DAY));
    await changeSandboxConfig({ season: { record, active: true } });
    expect(await chooseSeason()).toBe('christmas');
    expect(JSON.parse((await AsyncStorage.getItem('theme'))!)).toEqual(record);
  });

  it('falls back to the default for a published season that is switched off or not current', async () => {
    // The period is current, so only the `active` switch can rule this season out. The use case
    // itself never looks at that switch; it relies on what `getSeasonConfigurate` gives back.
    await changeSandboxConfig({ season: { record: season(iso(-DAY), iso(DAY)), active: false } });
    expect(await chooseSeason()).toBe('2023THEME');
    await changeSandboxConfig({ season: { record: season(iso(DAY), iso(2 * DAY)), active: true } });
    expect(await chooseSeason()).toBe('2023THEME');
    expect(await AsyncStorage.getItem('theme')).toBeNull();
  });

  it('does not count a season that starts at this very instant', async () => {
    // Freezes the clock at the season's first instant: midnight at offset -05:00 is 05:00 UTC, so
    // `from < now` compares equal values and is false. The listed timers stay real so that
    // asynchronous work can still finish.
    jest.useFakeTimers({
      now: Date.parse('2025-12-01T05:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout'],
    });
    await AsyncStorage.setItem(
      'theme',
      JSON.stringify(season('2025-12-01T00:00:00-05:00', '2026-01-07T23:59:59-05:00')),
    );
    expect(await chooseSeason()).toBe('2023THEME');
    jest.useRealTimers();
  });
});
