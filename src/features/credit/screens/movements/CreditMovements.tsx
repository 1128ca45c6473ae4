import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { CONFIG_THEME } from '../../../../core/config/themeNames';
import { container } from '../../../../core/di/container';
import { TYPES } from '../../../../core/di/TYPES';
import { useFontScale } from '../../../../theme/fontScale';
import { getStyleDataSource } from '../../../../theme/registry/getStyleDataSource';
import { HeaderTwo } from '../../../../ui-kit/headers/HeaderTwo';
import { CreditMovementCard } from '../../components/cards/CreditMovementCard';
import { creditPictures } from '../../components/creditPictures';
import { makeStyles } from '../../components/creditScreenStyles';
import { CreditEmpty, CreditLoader } from '../../components/CreditStates';
import type { CreditMovement } from '../../domain/CreditRecords';
import { latestMovements } from '../../domain/latestMovements';
import type { ListCreditMovementsUseCase } from '../../domain/ListCreditMovementsUseCase';

/** The card's latest movements. */
export function CreditMovements(): ReactElement {
  const styles = makeStyles(useFontScale(), getStyleDataSource(CONFIG_THEME));
  const movementsUseCase = container.get<ListCreditMovementsUseCase>(TYPES._ListCreditMovementsUseCase);
  const [movements, setMovements] = useState<CreditMovement[]>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void movementsUseCase.execute().then((list) => {
      if (list) setMovements(latestMovements(list));
      setLoading(false);
    });
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="CreditMovements">
      <HeaderTwo title="Movimientos" icon={creditPictures.movementsIcon} />
      <ScrollView contentContainerStyle={styles.column}>
        {loading ? (
          <CreditLoader />
        ) : !movements?.length ? (
          <CreditEmpty message="No se encontraron movimientos asociados." />
        ) : (
          movements.map((movement, index) => <CreditMovementCard key={`${movement.date}-${index}`} creditMovement={movement} onPress={() => undefined} />)
        )}
      </ScrollView>
    </View>
  );
}
