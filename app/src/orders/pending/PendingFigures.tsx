import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { centsHumanize } from '../../core/format';
import { MoneyFigure } from '../../ordering/funds/MoneyFigure';
import type { Summary } from '../../ordering/funds/missingMoneySummary';

/** A covered order shows what is ordered; an uncovered one shows where the money falls short. */
export function PendingFigures({ summary, covered }: { summary: Summary; covered: boolean }) {
  const { t } = useTranslation();
  if (covered) {
    return (
      <View>
        {summary.amount === undefined ? null : (
          <MoneyFigure label={t('pendingBasketItems:selectedMealSets')} value={String(summary.amount)} testID="pending-amount" />
        )}
        <MoneyFigure label={t('interimOrders:orderValue')} value={centsHumanize(summary.orderValue)} testID="pending-order-value" />
      </View>
    );
  }
  return (
    <View>
      <MoneyFigure label={t('interimOrders:yourBalance')} value={centsHumanize(summary.userBalance)} testID="pending-balance" />
      <MoneyFigure label={t('interimOrders:orderValue')} value={centsHumanize(summary.orderValue)} testID="pending-order-value" />
      <MoneyFigure label={t('interimOrders:missingAmount')} value={centsHumanize(summary.missingValue)} testID="pending-missing" />
    </View>
  );
}
