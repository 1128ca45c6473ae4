import { type ReactElement, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { useAppSelector } from '@/core/store/storeHooks';
import type { GetRedeemEventUserUseCase } from '@/features/home/domain/GetRedeemEventUserUseCase';
import { normalize } from '@/theme/normalize';
import { LIGHT_GREY_BACKGROUND, PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import qrEvent from '@/ui/assets/default/qrEvent.png';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';
import { AppText } from '@/ui-kit/text/AppText';
import { ContentMainTitle } from '@/ui-kit/titles/ContentMainTitle';

import { RowCardRedeem } from './RowCardRedeem';

/** The member's events with redemption codes. */
export function RedeemEventHome(): ReactElement {
  const memberInStore = useAppSelector((state) => state.auth.profileData);
  // One load per opening of the list: coming back from a code, or a renewed profile, does not load again.
  const [member] = useState(memberInStore);
  const events = useAppSelector((state) => state.event.eventRedeem);
  const { data: result, loading } = useUseCaseQuery<GetRedeemEventUserUseCase>(TYPES._GetRedeemEventUserUseCase, [
    member.username,
    member.identification,
  ]);

  const content = () => {
    if (loading) return <ActivityIndicator color={PRIMARY_DARK_BLUE_2023} size={30} testID="RedeemEventLoading" />;
    if (result && !('error_msg' in result)) {
      return (
        <>
          <ContentMainTitle title="Eventos" />
          <RowCardRedeem event={events} />
        </>
      );
    }
    return (
      <AppText weight="semibold" size={DEFAULT_TEXT_SIZE} followsSystemSize style={styles.failure}>
        {result?.error_msg ?? 'Ha ocurrido un error al encontrar tus códigos para eventos'}
      </AppText>
    );
  };

  return (
    <ScrollView style={styles.screen} testID="RedeemEventHomeScreen">
      <View style={styles.header}>
        <HeaderTwo
          icon={qrEvent}
          title="Mis codigos QR's"
          subtitle="Aquí podrás encontrar los códigos para acceder a servicios Velorima que previamente te hemos notificado"
        />
      </View>
      <View style={styles.content}>{content()}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY_BACKGROUND },
  // At least the design's 200: the header's own texts may need more, and must not run under the list.
  header: { minHeight: normalize(200) },
  content: { width: '90%', alignSelf: 'center' },
  failure: { textAlign: 'center', marginTop: normalize(30) },
});
