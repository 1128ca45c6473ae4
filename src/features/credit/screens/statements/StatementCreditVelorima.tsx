import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useContext } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { PAYMENT_OTHER_LINES, PAYMENT_ROTATING_QUOTA } from '@/core/config/buildSettings';
import { SEE_CREDITS_OPTION_FF } from '@/core/config/featureFlags';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
import { handleLinkPress } from '@/core/links/handleLinkPress';
import type { CreditVelorimaStackParamList } from '@/core/navigation/routes/homeRoutes';
import { MonthlyStatementButton } from '@/features/credit/components/statements/MonthlyStatementButton';
import { TopComponent } from '@/features/credit/components/statements/TopComponent';
import type { CreditDocument } from '@/features/credit/domain/CreditRecords';
import type { GetBase64DocumentByIdUseCase } from '@/features/credit/domain/GetBase64DocumentByIdUseCase';
import { keepStatement } from '@/features/credit/domain/openedStatements';
import { statementFileName, yearOf } from '@/features/credit/domain/statementOrder';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { AppText } from '@/ui-kit/text/AppText';

import { useStatements } from './useStatements';

type Props = NativeStackScreenProps<CreditVelorimaStackParamList, 'StatementCreditVelorima'>;

const Background = getComponentSource(CONFIG_THEME + ComponentKey.CREDIT_STATEMENT_BACKGROUND);

/** The monthly statements of the last months; a chosen one opens in the PDF viewer. */
export function StatementCreditVelorima({ navigation, route }: Props): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  const { addAlert } = useContext(GlobalAlertContext);
  const documentById = useUseCaseMutation<GetBase64DocumentByIdUseCase>(TYPES._GetBase64DocumentByIdUseCase);
  const { statements, years, loading, message } = useStatements(route.params?.params);

  const open = async (statement: CreditDocument): Promise<void> => {
    const file = await documentById.send(statement.UCID);
    if (file) {
      navigation.navigate('PDFViewer', {
        statementKey: keepStatement(file.base64),
        name: statementFileName(statement),
      });
      return;
    }
    addAlert?.({
      title: 'Alerta',
      message: 'No fue posible obtener el extracto. Por favor intenta nuevamente.',
      type: 'information',
      onPress: () => undefined,
    });
  };

  const entry = (statement: CreditDocument) => (
    <MonthlyStatementButton key={statement.UCID} statement={statement} onPress={(chosen) => void open(chosen)} />
  );

  return (
    <View style={styles.screen} testID="StatementCreditVelorima">
      {Background !== undefined && <Background />}
      <TopComponent onBack={() => navigation.goBack()} />
      {!SEE_CREDITS_OPTION_FF && (
        <View style={styles.payments}>
          <SecondaryButton
            title="Pago Cupo Rotativo y Tarjeta"
            onPress={() => void handleLinkPress(PAYMENT_ROTATING_QUOTA ?? '')}
          />
          <SecondaryButton title="Pago Otras Líneas" onPress={() => void handleLinkPress(PAYMENT_OTHER_LINES ?? '')} />
        </View>
      )}
      <View style={styles.body}>
        {message !== '' ? (
          <AppText variant="bodyLarge">{message}</AppText>
        ) : (
          <>
            <AppText variant="bodyLarge">Selecciona el mes que quieres consultar:</AppText>
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {loading || documentById.sending ? (
                <ActivityIndicator size="large" color={style.PRIMARY_DARK_KEY} testID="StatementsLoading" />
              ) : SEE_CREDITS_OPTION_FF ? (
                years.map((year) => (
                  <View key={year}>
                    <AppText
                      accessibilityRole="header"
                      variant="body"
                      weight="semibold"
                      size={CONTENT_TEXT_TITLE_2}
                      style={styles.year}
                    >
                      {year}
                    </AppText>
                    {statements.filter((statement) => yearOf(statement) === year).map(entry)}
                  </View>
                ))
              ) : (
                statements.map(entry)
              )}
            </ScrollView>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
  payments: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: normalize(10) },
  body: { flex: 1, paddingHorizontal: normalize(20) },
  list: { flex: 1, marginTop: normalize(10) },
  listContent: { paddingBottom: normalize(30) },
  year: { marginTop: normalize(12) },
});
