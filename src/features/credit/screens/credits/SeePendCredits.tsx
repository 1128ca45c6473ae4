import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { PAYMENT_ROTATING_QUOTA } from '@/core/config/buildSettings';
import { SEE_CREDIT_CONFIG } from '@/core/config/remoteConfigKeys';
import { CONFIG_THEME } from '@/core/config/themeNames';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { handleLinkPress } from '@/core/links/handleLinkPress';
import { ActiveCreditCardDarov } from '@/features/credit/components/cards/ActiveCreditCardDarov';
import { ActiveCreditPendCard } from '@/features/credit/components/cards/ActiveCreditPendCard';
import { creditPictures } from '@/features/credit/components/creditPictures';
import { makeStyles } from '@/features/credit/components/creditScreenStyles';
import { CreditEmpty, CreditLoader, MoreButton } from '@/features/credit/components/CreditStates';
import { CreditDetailsDarovModal } from '@/features/credit/components/sheets/CreditDetailsDarovModal';
import { darovTitle } from '@/features/credit/components/sheets/CreditDetailsDarovModal';
import { CreditDetailsModal } from '@/features/credit/components/sheets/CreditDetailsModal';
import { buildDarovCardData } from '@/features/credit/domain/buildDarovCardData';
import type { ActiveCredit } from '@/features/credit/domain/CreditRecords';
import type { GetDarovDataUseCase } from '@/features/credit/domain/GetDarovDataUseCase';
import type { ListCorbCredistUseCase } from '@/features/credit/domain/ListCorbCredistUseCase';
import { readSeeCreditConfig } from '@/features/credit/domain/SeeCreditConfig';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';
import { ScrollScreen } from '@/ui-kit/screens/ScrollScreen';

import { useMissingCreditConfigAlert } from './useMissingCreditConfigAlert';
import { usePagedCredits } from './usePagedCredits';

/** The member's Darov account and pending credits, with their detail sheets and payment links. */
export function SeePendCredits(): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  const styles = makeStyles(style);
  const alertMissingConfig = useMissingCreditConfigAlert();
  // The three reads leave one after another, each once the one before has answered (or failed); each
  // ends at its own request time-out.
  const accountCredits = useUseCaseQuery<ListCorbCredistUseCase>(TYPES._ListCorbCredistUseCase, []);
  const configRead = useUseCaseQuery<GetConfigurationDataUseCase>(
    TYPES._GetConfigurationDataUseCase,
    [SEE_CREDIT_CONFIG],
    {
      enabled: !accountCredits.loading,
      onAnswer: (answer) => {
        if (!readSeeCreditConfig(answer)) alertMissingConfig();
      },
    },
  );
  const darovRead = useUseCaseQuery<GetDarovDataUseCase>(TYPES._DarovDataUseCase, [], {
    enabled: !accountCredits.loading && !configRead.loading,
  });
  const [chosen, setChosen] = useState<ActiveCredit>();
  const [creditSheet, setCreditSheet] = useState(false);
  const [darovSheet, setDarovSheet] = useState(false);
  const credits = accountCredits.data;
  const { shown, hasMore, showMore } = usePagedCredits(credits);
  const loading = accountCredits.loading || configRead.loading || darovRead.loading;
  const config = loading ? undefined : readSeeCreditConfig(configRead.data);
  const darov = darovRead.data ? buildDarovCardData(darovRead.data, PAYMENT_ROTATING_QUOTA) : undefined;

  const payOtherLines = () => void handleLinkPress(config?.otherLines?.url ?? '');
  const payDarov = () => void handleLinkPress(darov?.url ?? '');
  const empty = config === undefined || (darov === undefined && (shown?.length ?? 0) === 0);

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
        {darov !== undefined && (
          <ActiveCreditCardDarov
            icono={darov.perfil === 3 ? creditPictures.creditIcon : creditPictures.otherCreditLinesIcon}
            titulo={darovTitle(darov.perfil)}
            description={`${darov.numeroTarjeta}\n${darov.diasVencido > 0 ? 'Presenta Mora 😢' : ''}`}
            titleBtnDetalleCredito="Ver detalle del Crédito"
            titleBtnPagoCredito="Pagar cuota del crédito"
            cupoDisponible={darov.cupoDisponible}
            pagoMinimo={darov.pagoMinimo}
            onPressCreditOption={() => setDarovSheet(true)}
            onPressPseOption={payDarov}
          />
        )}
        {loading ? (
          <CreditLoader />
        ) : empty ? (
          <CreditEmpty message="No encontramos información de tus créditos Velorima" />
        ) : (
          <View>
            {shown?.map((credit, index) => (
              <ActiveCreditPendCard
                key={`${credit.obligationNumber ?? ''}-${index}`}
                activeCredit={credit}
                configData={{ ...config?.velorima, url: config?.otherLines?.url }}
                onPress={() => {
                  setChosen(credit);
                  setCreditSheet(true);
                }}
                onPressPseOption={payOtherLines}
              />
            ))}
            {hasMore && <MoreButton onPress={showMore} />}
          </View>
        )}
      </View>
      <CreditDetailsModal
        visible={creditSheet}
        onClose={() => setCreditSheet(false)}
        data={chosen}
        onPressPseOption={payOtherLines}
      />
      <CreditDetailsDarovModal
        visible={darovSheet}
        onClose={() => setDarovSheet(false)}
        data={darov}
        onPressPseOption={payDarov}
      />
    </ScrollScreen>
  );
}
