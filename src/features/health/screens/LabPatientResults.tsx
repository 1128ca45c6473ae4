import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import { DownloadCompleted } from '@/features/health/components/DownloadCompleted';
import { DownloadProcess } from '@/features/health/components/DownloadProcess';
import { healthPictures } from '@/features/health/components/healthPictures';
import { HealthSectionHeader } from '@/features/health/components/HealthSectionHeader';
import { LabOrderCard } from '@/features/health/components/LabOrderCard';
import { LabPatientCard } from '@/features/health/components/LabPatientCard';
import { NoLabResults } from '@/features/health/components/NoLabResults';
import { resumeHealthScreen } from '@/features/health/components/resumeHealthScreen';
import type { ConsultLabResultsUseCase } from '@/features/health/domain/ConsultLabResultsUseCase';
import { getIdTypeDocumentLabResult } from '@/features/health/domain/getIdTypeDocumentLabResult';
import { isHealthError } from '@/features/health/domain/HealthResult';
import { normalize } from '@/theme/normalize';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { MIN_TOUCH_TARGET, touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { ScrollScreen } from '@/ui-kit/screens/ScrollScreen';
import { AppText } from '@/ui-kit/text/AppText';

import { useLabDownload } from './useLabDownload';
import { validateAlert } from './validateAlert';

const PAGE_SIZE = 5;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The chosen person's lab orders, five at a time; tapping one saves its result. */
function LabPatientResultsScreen(): ReactElement {
  const { params } = useRoute<RouteProp<HealthStackParamList, 'LabPatientResults'>>();
  const name = text(params?.name);
  const identification = text(params?.identification);
  const documentType = text(params?.identificationType);
  const labCode = getIdTypeDocumentLabResult(documentType);
  const { addAlert } = useContext(GlobalAlertContext);
  const downloads = useLabDownload(identification, labCode);
  const results = useUseCaseQuery<ConsultLabResultsUseCase>(TYPES._ConsultLabResultsUseCase, [labCode, identification]);
  const orders = Array.isArray(results.data) && !isHealthError(results.data) ? results.data : undefined;
  const loading = results.loading;
  const [shownCount, setShownCount] = useState(PAGE_SIZE);
  const shownOrders = useMemo(() => orders?.slice(0, shownCount), [orders, shownCount]);
  const style = getStyleDataSource(CONFIG_THEME);

  // Once per visit, on first display.
  const latestAlert = useLatestRef(addAlert);
  useEffect(() => {
    void validateAlert(latestAlert.current);
  }, [latestAlert]);

  const body = (): ReactElement => {
    if (loading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size={normalize(50)} color={PRIMARY_DARK_BLUE_2023} />
          <AppText variant="body">Se está ejecutando tu consulta</AppText>
        </View>
      );
    }
    if (!orders || orders.length === 0 || !shownOrders) return <NoLabResults />;
    return (
      <View style={styles.results}>
        <LabPatientCard name={name} documentType={documentType} identification={identification} />
        <AppText variant="subtitle" style={styles.heading}>
          Resultados disponibles
        </AppText>
        {shownOrders.map((order, index) => (
          <LabOrderCard key={`${order.ORDER}-${index}`} order={order} onPress={() => void downloads.download(order)} />
        ))}
        {shownOrders.length < orders.length && (
          <Pressable
            accessibilityRole="button"
            onPress={() => setShownCount(shownCount + PAGE_SIZE)}
            style={[styles.moreTarget, MORE_TARGET]}
          >
            <View style={[styles.more, { backgroundColor: style.PRIMARY_DARK_KEY }]}>
              <AppText variant="body" weight="semibold" color="NEUTRAL_WHITE_KEY">
                Cargar más +
              </AppText>
            </View>
          </Pressable>
        )}
      </View>
    );
  };

  return (
    <ScrollScreen
      testID="LabPatientResultsScreen"
      header={<HealthSectionHeader title="Resultados de laboratorio" icon={healthPictures.blueMicroscope} />}
      contentContainerStyle={styles.content}
    >
      {body()}
      <DownloadProcess visible={downloads.progressOpen} onClose={downloads.hideProgress} downloaded={downloads.ready} />
      <DownloadCompleted
        visible={downloads.completionOpen}
        onClose={downloads.closeCompletion}
        success={downloads.success}
        msg={downloads.message}
      />
    </ScrollScreen>
  );
}

// The pill is drawn 32 points high; the press reaches past it, the pill stays as drawn.
const MORE_TARGET = touchTargetAround(MIN_TOUCH_TARGET, 32);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: normalize(30) },
  loading: { alignItems: 'center', marginTop: normalize(40) },
  results: { paddingHorizontal: normalize(24) },
  heading: { marginTop: normalize(20), marginBottom: normalize(12) },
  moreTarget: { alignSelf: 'center' },
  more: {
    paddingHorizontal: normalize(22),
    paddingVertical: normalize(8),
    borderRadius: 100,
    marginTop: normalize(6),
  },
});

// The person comes in the route; after a reload the member chooses again.
function usePersonInRoute(): boolean {
  const { params } = useRoute<RouteProp<HealthStackParamList, 'LabPatientResults'>>();
  return text(params?.identification) !== '';
}

export const LabPatientResults = resumeHealthScreen(LabPatientResultsScreen, usePersonInRoute, 'LabResultHome');
