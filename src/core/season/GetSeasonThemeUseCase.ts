import AsyncStorage from '@react-native-async-storage/async-storage';
import { inject, injectable } from 'inversify';

import { CONFIG_THEME_OPTIONS } from '@/core/config/themeNames';
import type { ExternalService } from '@/core/configuration/ExternalService';
import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';
import { setTheme } from '@/core/store/uiSlice';

import { isCurrentSeason, isSeasonRecord } from './isCurrentSeason';
import { SEASON_THEME_KEY } from './SeasonRecord';

const DEFAULT = CONFIG_THEME_OPTIONS.DEFAULT;

/**
 * Chooses the season theme of the season pictures: the stored season while it is current,
 * otherwise the published one, otherwise the default theme. Gives the name it set.
 */
@injectable()
export class GetSeasonThemeUseCase {
  constructor(
    @inject(TYPES._store) private readonly store: AppStore,
    @inject(TYPES._ExternalReposity) private readonly external: ExternalService,
  ) {}

  async execute(): Promise<string> {
    const now = Date.now();
    try {
      const stored = await AsyncStorage.getItem(SEASON_THEME_KEY);
      if (stored !== null) {
        // A stored season that is over is dropped; the backend is asked again next run.
        const season: unknown = JSON.parse(stored);
        return isSeasonRecord(season) && isCurrentSeason(season, now) ? this.choose(season.name) : this.chooseDefault();
      }
      const published = await this.external.getSeasonConfigurate();
      if (published && isCurrentSeason(published, now)) {
        await AsyncStorage.setItem(SEASON_THEME_KEY, JSON.stringify(published));
        return this.choose(published.name);
      }
    } catch (failure) {
      console.log('Error al parsear las fechas especificadas en la temporada. ', failure);
    }
    return this.chooseDefault();
  }

  private choose(name: string): string {
    this.store.dispatch(setTheme(name));
    return name;
  }

  private async chooseDefault(): Promise<string> {
    await AsyncStorage.removeItem(SEASON_THEME_KEY).catch(() => undefined);
    return this.choose(DEFAULT);
  }
}
