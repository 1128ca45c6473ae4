/*
 * Lets the person pick the entity type for the booking and stores the patient type that follows
 * from it. Two queries run in sequence: the clinics first, then the entity types, whose answer is
 * reduced to the types on offer using the clinics and the member's rights data. The cards are
 * drawn from that reduced list, not from the raw answers. Pressing one saves the entity, then the
 * patient type, and only then opens the next step.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { useAppSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toasts/showToast';
import { EntityTypeCard } from '@/features/health/components/EntityTypeCard';
import { resumeHealthScreen } from '@/features/health/components/resumeHealthScreen';
import { SchedulingHeader } from '@/features/health/components/SchedulingHeader';
import type { FindAllEntityTypesUseCase } from '@/features/health/domain/FindAllEntityTypesUseCase';
import type { FindAllIpsUseCase } from '@/features/health/domain/FindAllIpsUseCase';
import { EPS_ENTITIE, PAC_ENTITIE, PARTICULAR_ENTITIE } from '@/features/health/domain/healthConstants';
import type { EntityType } from '@/features/health/domain/HealthRecords';
import { isHealthError } from '@/features/health/domain/HealthResult';
import { offeredEntityTypes } from '@/features/health/domain/offeredEntityTypes';
import type { SaveInfoEntityTypeSchedulingUseCase } from '@/features/health/domain/SaveInfoEntityTypeSchedulingUseCase';
import type { SaveInfoEntityTypeValidationUseCase } from '@/features/health/domain/SaveInfoEntityTypeValidationUseCase';
import { useSchedulingRun } from '@/features/health/hooks/useSchedulingRun';
import { normalize } from '@/theme/normalize';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { NegativeResponse } from '@/ui-kit/feedback/NegativeResponse';
import { ScrollScreen } from '@/ui-kit/screens/ScrollScreen';
import { useScrollToEndWhenShown } from '@/ui-kit/screens/useScrollToEndWhenShown';
import { AppText } from '@/ui-kit/text/AppText';

const failureToast = (message: string) =>
  showToast({ type: 'error', text1: 'Ocurrió un error', text2: message, topOffset: 30 });

/** Step 2 of the scheduling: the entity type the person books under. */
function EntityTypeSchedulingScreen(): ReactElement {
  const navigation = useNavigation();
  const scheduling = useAppSelector((state) => state.scheduling);
  const saveEntityType = useUseCase<SaveInfoEntityTypeSchedulingUseCase>(TYPES._SaveInfoEntityTypeSchedulingUseCase);
  const savePatientType = useUseCase<SaveInfoEntityTypeValidationUseCase>(TYPES._SaveInfoEntityTypeValidationUseCase);
  const sos = scheduling.validationRightsDataSOS;
  // Undefined until a load finished; a later load, or one that fails, leaves the cards shown until it replaces them.
  const [offered, setOffered] = useState<EntityType[]>();
  // The entity types are asked only once the clinics answered: which types are offered depends on both.
  const ips = useUseCaseQuery<FindAllIpsUseCase>(TYPES._FindAllIpsUseCase, [], {
    oncePerVisit: true,
    // A failure is only announced here. The clinics then stay undefined below, which keeps the
    // second query from being enabled.
    onAnswer: (answer) => {
      if (isHealthError(answer)) failureToast(answer.error_msg);
    },
  });
  // Undefined covers a load in progress, no answer and a failed one. An empty list of clinics is
  // still an answer and lets the entity types be asked.
  const clinics = ips.loading || ips.data === undefined || isHealthError(ips.data) ? undefined : ips.data;
  const listed = useUseCaseQuery<FindAllEntityTypesUseCase>(TYPES._FindAllEntityTypesUseCase, [], {
    enabled: clinics !== undefined,
    oncePerVisit: true,
    // An error returns before setOffered, so cards already shown stay. A good answer that leaves
    // no type to offer does replace them, with a toast and the empty state.
    onAnswer: (answer) => {
      if (isHealthError(answer)) return failureToast(answer.error_msg);
      const next = offeredEntityTypes(sos, clinics ?? [], answer);
      if (next.length === 0) failureToast('No se encontraron entidades disponibles');
      setOffered(next);
    },
  });
  // The spinner belongs to the first load only: once a list has been set, even an empty one, a
  // later load does not bring it back.
  const loading = offered === undefined && (ips.loading || listed.loading);
  const entities = offered ?? [];
  // Both queries are asked again, since an empty screen can come from a failure of either or from
  // a list with nothing to offer.
  const retry = (): void => {
    ips.retry();
    listed.retry();
  };

  const choose = async (entity: EntityType): Promise<void> => {
    await saveEntityType.execute(entity);
    // Clears the patient type of an earlier choice before the new one is known. Without this, a
    // code that stops further down would leave the old type stored beside the newly saved entity.
    if (scheduling.entityTypeValidation !== undefined) await savePatientType.execute(undefined);
    // Translates the entity code into the patient type to store: a private booking keeps its own
    // code, while the other two take the matching plan from the rights data.
    const patientTypes: Record<string, string | undefined> = {
      [PARTICULAR_ENTITIE]: PARTICULAR_ENTITIE,
      [PAC_ENTITIE]: sos?.complementary_plan,
      [EPS_ENTITIE]: sos?.plan,
    };
    const code = entity.code ?? '';
    // Tests whether the code is a key, not whether it has a value. With no rights data,
    // EPS_ENTITIE still passes and stores undefined, whereas a code outside the three, or a
    // missing one, ends here and the screen stays.
    if (!(code in patientTypes)) return;
    await savePatientType.execute(patientTypes[code]);
    navigation.navigate('Health', { screen: 'ServiceTypeScheduling' });
  };

  // Also true when the clinics failed and no list was ever set, because entities falls back to an
  // empty array.
  const empty = !loading && entities.length === 0;
  // Yields props that are spread onto the scroll screen, so that the message and its retry button
  // come into view when the empty state appears.
  const reveal = useScrollToEndWhenShown(empty);

  return (
    <ScrollScreen
      testID="EntityTypeSchedulingScreen"
      header={<SchedulingHeader />}
      contentContainerStyle={styles.content}
      {...reveal}
    >
      <View style={styles.body}>
        {empty ? null : (
          <>
            <AppText variant="title">Entidad</AppText>
            <AppText variant="bodyLarge" style={styles.line}>
              Selecciona el tipo de entidad al que perteneces
            </AppText>
          </>
        )}
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size={normalize(50)} color={PRIMARY_DARK_BLUE_2023} />
            <AppText variant="body">Cargando</AppText>
          </View>
        ) : null}
        {!loading &&
          entities.map((entity, index) => (
            <EntityTypeCard key={`${entity.code}-${index}`} entity={entity} onPress={() => void choose(entity)} />
          ))}
        {empty ? (
          <NegativeResponse
            message=" No se encontraron entidades disponibles, espera unos minutos y vuelve a intentarlo"
            onClick={retry}
          />
        ) : null}
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: normalize(30) },
  body: { paddingHorizontal: normalize(30) },
  line: { marginTop: normalize(6), marginBottom: normalize(20) },
  loading: { alignItems: 'center', marginTop: normalize(40) },
});

/**
 * The bare screen stays private to this module, so every use goes through the wrapper, with
 * 'SchedulingHome' as the start of the flow.
 */
export const EntityTypeScheduling = resumeHealthScreen(EntityTypeSchedulingScreen, useSchedulingRun, 'SchedulingHome');
