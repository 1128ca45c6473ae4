import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CONFIG_THEME } from '../../../../core/config/themeNames';
import { container } from '../../../../core/di/container';
import { TYPES } from '../../../../core/di/TYPES';
import type { RootState } from '../../../../core/store/store';
import { showToast } from '../../../../core/toasts/showToast';
import { fixedFontSize, useFontScale } from '../../../../theme/fontScale';
import { normalize } from '../../../../theme/normalize';
import { PRIMARY_DARK_BLUE_2023 } from '../../../../theme/palette';
import { getStyleDataSource } from '../../../../theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_1, CONTENT_TEXT_SUBTITLE_2, CONTENT_TEXT_TITLE_1 } from '../../../../theme/textSizes';
import { NegativeResponse } from '../../../../ui-kit/feedback/NegativeResponse';
import { EntityTypeCard } from '../../components/EntityTypeCard';
import { SchedulingHeader } from '../../components/SchedulingHeader';
import type { FindAllEntityTypesUseCase } from '../../domain/FindAllEntityTypesUseCase';
import type { FindAllIpsUseCase } from '../../domain/FindAllIpsUseCase';
import { EPS_ENTITIE, PAC_ENTITIE, PARTICULAR_ENTITIE } from '../../domain/healthConstants';
import type { EntityType } from '../../domain/HealthRecords';
import { isHealthError } from '../../domain/HealthResult';
import { offeredEntityTypes } from '../../domain/offeredEntityTypes';
import type { SaveInfoEntityTypeSchedulingUseCase } from '../../domain/SaveInfoEntityTypeSchedulingUseCase';
import type { SaveInfoEntityTypeValidationUseCase } from '../../domain/SaveInfoEntityTypeValidationUseCase';
import { resumeHealthScreen } from '../../components/resumeHealthScreen';
import { useSchedulingRun } from '../../hooks/useSchedulingRun';

const failureToast = (message: string) => showToast({ type: 'error', text1: 'Ocurrió un error', text2: message, topOffset: 30 });

/** Step 2 of the scheduling: the entity type the person books under. */
function EntityTypeSchedulingScreen(): ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scheduling = useSelector((state: RootState) => state.scheduling);
  const findEntityTypes = container.get<FindAllEntityTypesUseCase>(TYPES._FindAllEntityTypesUseCase);
  const findIps = container.get<FindAllIpsUseCase>(TYPES._FindAllIpsUseCase);
  const saveEntityType = container.get<SaveInfoEntityTypeSchedulingUseCase>(TYPES._SaveInfoEntityTypeSchedulingUseCase);
  const savePatientType = container.get<SaveInfoEntityTypeValidationUseCase>(TYPES._SaveInfoEntityTypeValidationUseCase);
  const [entities, setEntities] = useState<EntityType[]>([]);
  const [loading, setLoading] = useState(true);
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const sos = scheduling.validationRightsDataSOS;

  const load = useCallback(async (): Promise<void> => {
    const ips = await findIps.execute();
    if (isHealthError(ips)) {
      failureToast(ips.error_msg);
      setLoading(false);
      return;
    }
    const listed = await findEntityTypes.execute();
    if (isHealthError(listed)) {
      failureToast(listed.error_msg);
      setLoading(false);
      return;
    }
    const offered = offeredEntityTypes(sos, ips, listed);
    if (offered.length === 0) failureToast('No se encontraron entidades disponibles');
    setEntities(offered);
    setLoading(false);
    // The use cases are rebuilt on every draw; the load follows the SOS record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sos]);

  useFocusEffect(useCallback(() => void load(), [load]));

  const choose = async (entity: EntityType): Promise<void> => {
    await saveEntityType.execute(entity);
    if (scheduling.entityTypeValidation !== undefined) await savePatientType.execute(undefined);
    const patientTypes: Record<string, string | undefined> = {
      [PARTICULAR_ENTITIE]: PARTICULAR_ENTITIE,
      [PAC_ENTITIE]: sos?.complementary_plan,
      [EPS_ENTITIE]: sos?.plan,
    };
    const code = entity.code ?? '';
    if (!(code in patientTypes)) return;
    await savePatientType.execute(patientTypes[code]);
    navigation.navigate('Health', { screen: 'ServiceTypeScheduling' });
  };

  const textStyle = (size: number, font = style.REGULAR_FONT_KEY) => ({ color: style.NEUTRAL_BLACK_KEY, fontFamily: font, fontSize: fixedFontSize(size, fontScale) });
  const empty = !loading && entities.length === 0;

  return (
    <View style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID="EntityTypeSchedulingScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <SchedulingHeader />
        <View style={styles.body}>
          {empty ? null : (
            <>
              <Text style={[textStyle(CONTENT_TEXT_TITLE_1, style.SEMIBOLD_FONT_KEY), { color: style.PRIMARY_DARK_KEY }]}>Entidad</Text>
              <Text style={[styles.line, textStyle(CONTENT_TEXT_SUBTITLE_1)]}>Selecciona el tipo de entidad al que perteneces</Text>
            </>
          )}
          {loading ? (
            <View style={styles.loading}>
              <ActivityIndicator size={normalize(50)} color={PRIMARY_DARK_BLUE_2023} />
              <Text style={textStyle(CONTENT_TEXT_SUBTITLE_2)}>Cargando</Text>
            </View>
          ) : null}
          {!loading && entities.map((entity, index) => <EntityTypeCard key={`${entity.code}-${index}`} entity={entity} onPress={() => void choose(entity)} />)}
          {empty ? (
            <NegativeResponse message=" No se encontraron entidades disponibles, espera unos minutos y vuelve a intentarlo" onClick={() => void load()} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: normalize(30) },
  body: { paddingHorizontal: normalize(30) },
  line: { marginTop: normalize(6), marginBottom: normalize(20) },
  loading: { alignItems: 'center', marginTop: normalize(40) },
});

export const EntityTypeScheduling = resumeHealthScreen(EntityTypeSchedulingScreen, useSchedulingRun, 'SchedulingHome');
