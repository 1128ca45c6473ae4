import { type ReactElement, useEffect, useState } from 'react';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { CreditMovementCard } from '@/features/credit/components/cards/CreditMovementCard';
import { creditPictures } from '@/features/credit/components/creditPictures';
import { makeStyles } from '@/features/credit/components/creditScreenStyles';
import { CreditEmpty, CreditLoader } from '@/features/credit/components/CreditStates';
import type { CreditMovement } from '@/features/credit/domain/CreditRecords';
import { latestMovements } from '@/features/credit/domain/latestMovements';
import type { ListCreditMovementsUseCase } from '@/features/credit/domain/ListCreditMovementsUseCase';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';
import { ScrollScreen } from '@/ui-kit/screens/ScrollScreen';

/** The card's latest movements. */
export function CreditMovements(): ReactElement {
  const styles = makeStyles(getStyleDataSource(CONFIG_THEME));
  const movementsUseCase = useUseCase<ListCreditMovementsUseCase>(TYPES._ListCreditMovementsUseCase);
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
