import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { ROTATIVE_COUPE } from '@/core/config/codes';
import { SEE_CREDITS_OPTION_FF } from '@/core/config/featureFlags';
import { SEE_CREDIT_CONFIG } from '@/core/config/remoteConfigKeys';
import { CONFIG_THEME } from '@/core/config/themeNames';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { handleLinkPress } from '@/core/links/handleLinkPress';
import type { CreditVelorimaStackParamList } from '@/core/navigation/routes/homeRoutes';
import { ActiveCreditCard } from '@/features/credit/components/cards/ActiveCreditCard';
import { makeStyles } from '@/features/credit/components/creditScreenStyles';
import { CreditEmpty, CreditLoader, MoreButton } from '@/features/credit/components/CreditStates';
import { CreditDetailsModal } from '@/features/credit/components/sheets/CreditDetailsModal';
import type { ActiveCredit, CreditDocument } from '@/features/credit/domain/CreditRecords';
import type { GetListDocumentsUseCase } from '@/features/credit/domain/GetListDocumentsUseCase';
import type { ListActiveCredistUseCase } from '@/features/credit/domain/ListActiveCredistUseCase';
import { readSeeCreditConfig } from '@/features/credit/domain/SeeCreditConfig';
import { NO_STATEMENTS_MESSAGE } from '@/features/credit/screens/statements/useStatements';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';
import { ScrollScreen } from '@/ui-kit/screens/ScrollScreen';
import { AppText } from '@/ui-kit/text/AppText';

import { useMissingCreditConfigAlert } from './useMissingCreditConfigAlert';
import { usePagedCredits } from './usePagedCredits';

type CardFlags = { velorimaCard: boolean; otherLines: boolean };

const cardFlags = (documents: CreditDocument[]): CardFlags => ({
  velorimaCard: documents.some((document) => document.Nombre_Producto === ROTATIVE_COUPE),
  otherLines: documents.some((document) => document.Nombre_Producto !== ROTATIVE_COUPE),
});

/** The fund's credit lines in which the member has statements, each leading to them and to its payment page. */
export function SeeCredits(): ReactElement {
  const navigation = useNavigation<NavigationProp<CreditVelorimaStackParamList>>();
  const style = getStyleDataSource(CONFIG_THEME);
  const styles = makeStyles(style);
  const alertMissingConfig = useMissingCreditConfigAlert();
  // The three reads leave one after another, each once the one before has answered (or failed); each
  // ends at its own request time-out, so three stalled backends keep the loader three time-outs long.
  const activeCredits = useUseCaseQuery<ListActiveCredistUseCase>(TYPES._ListActiveCredistUseCase, []);
  const configRead = useUseCaseQuery<GetConfigurationDataUseCase>(
    TYPES._GetConfigurationDataUseCase,
    [SEE_CREDIT_CONFIG],
    {
      enabled: SEE_CREDITS_OPTION_FF && !activeCredits.loading,
      onAnswer: (answer) => {
        if (!readSeeCreditConfig(answer)) alertMissingConfig();
      },
    },
  );
  const documents = useUseCaseQuery<GetListDocumentsUseCase>(TYPES._GetListDocumentsUseCase, [], {
    enabled: SEE_CREDITS_OPTION_FF && !activeCredits.loading && !configRead.loading,
  });
  const [chosen, setChosen] = useState<ActiveCredit>();
  const [sheet, setSheet] = useState(false);
  const credits = activeCredits.data;
  const { shown, hasMore, showMore } = usePagedCredits(credits);
  const loading = activeCredits.loading || configRead.loading || documents.loading;
  const config = loading ? undefined : readSeeCreditConfig(configRead.data);
  // Without the documents the screen cannot tell which lines the member has: say so and offer another try.
  const documentsFailed = SEE_CREDITS_OPTION_FF && !loading && !documents.data;
  const flags = documents.data ? cardFlags(documents.data.listDocuments) : undefined;
  const load = (): void => {
    activeCredits.retry();
    configRead.retry();
    documents.retry();
  };

  const lines = () => {
    if (!credits?.length || config === undefined)
      return <CreditEmpty message="No se encontraron productos de credito asociados." />;
    if (documentsFailed) return <CreditEmpty message={NO_STATEMENTS_MESSAGE} onRetry={load} />;
    return (
      <View style={styles.cards}>
        {flags?.velorimaCard && (
          <ActiveCreditCard
            configData={config.velorima}
            onPressCreditOption={() => navigation.navigate('StatementCreditVelorima', { params: 1 })}
            onPressPseOption={() => void handleLinkPress(config.velorima?.url ?? '')}
          />
        )}
        {flags?.otherLines && (
          <ActiveCreditCard
            configData={config.otherLines}
            onPressCreditOption={() => navigation.navigate('StatementCreditVelorima', { params: 2 })}
            onPressPseOption={() => void handleLinkPress(config.otherLines?.url ?? '')}
          />
        )}
      </View>
    );
  };

  const dated = () => (
    <View style={styles.cards}>
      {shown?.map((credit, index) => (
        <ActiveCreditCard
          key={`${credit.productName ?? ''}-${index}`}
          activeCredit={credit}
          onPress={() => {
            setChosen(credit);
            setSheet(true);
          }}
        />
      ))}
      {hasMore && <MoreButton onPress={showMore} />}
    </View>
  );

  return (
    <ScrollScreen
      testID="SeeCreditScreen"
      header={
        <HeaderTwo
          title="Mis créditos"
          titleColor={style.PRIMARY_DARK_KEY}
          backgroundImage={getComponentSource(CONFIG_THEME + ComponentKey.CREDIT_STATEMENT_BACKGROUND)}
        />
      }
    >
      <View style={styles.column}>
        <AppText size={normalize(15)} style={styles.prompt}>
          Selecciona el tipo de crédito que deseas ver
        </AppText>
        {loading ? <CreditLoader /> : SEE_CREDITS_OPTION_FF ? lines() : dated()}
      </View>
      <CreditDetailsModal visible={sheet} onClose={() => setSheet(false)} data={chosen} />
    </ScrollScreen>
  );
}
