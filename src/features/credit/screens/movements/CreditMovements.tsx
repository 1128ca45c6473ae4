import { type ReactElement, useMemo } from 'react';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { CreditMovementCard } from '@/features/credit/components/cards/CreditMovementCard';
import { creditPictures } from '@/features/credit/components/creditPictures';
import { makeStyles } from '@/features/credit/components/creditScreenStyles';
import { CreditEmpty, CreditLoader } from '@/features/credit/components/CreditStates';
import { latestMovements } from '@/features/credit/domain/latestMovements';
import type { ListCreditMovementsUseCase } from '@/features/credit/domain/ListCreditMovementsUseCase';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';
import { ScrollScreen } from '@/ui-kit/screens/ScrollScreen';

/** The card's latest movements. */
export function CreditMovements(): ReactElement {
  const styles = makeStyles(getStyleDataSource(CONFIG_THEME));
  // Loaded once per visit.
  const { data: list, loading } = useUseCaseQuery<ListCreditMovementsUseCase>(TYPES._ListCreditMovementsUseCase, []);
  const movements = useMemo(() => list && latestMovements(list), [list]);

  return (
    <ScrollScreen
      testID="CreditMovements"
      header={<HeaderTwo title="Movimientos" icon={creditPictures.movementsIcon} />}
      fixedHeader
      contentContainerStyle={styles.column}
    >
      {loading ? (
        <CreditLoader />
      ) : !movements?.length ? (
        <CreditEmpty message="No se encontraron movimientos asociados." />
      ) : (
        movements.map((movement, index) => (
          <CreditMovementCard key={`${movement.date}-${index}`} creditMovement={movement} onPress={() => undefined} />
        ))
      )}
    </ScrollScreen>
  );
}
