import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BasketItem } from '../../api/types/basket';
import { navigate } from '../../core/navigation/navigationService';
import { showNotice } from '../../core/notices';
import type { Palette } from '../../core/palette';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import { LoadedContent } from '../../core/ui/LoadedContent';
import { updateAccountSilent, useAppDispatch, useAppSelector } from '../../core/store';
import { usePayMissingAmount } from '../../ordering/funds/usePayMissingAmount';
import { BasketDeletionDialog } from './BasketDeletionDialog';
import { BasketInfoDialog } from './BasketInfoDialog';
import { BasketNoMoneyDialog } from './BasketNoMoneyDialog';
import { BasketSummaryCard } from './BasketSummaryCard';
import { EmptyBasket } from './EmptyBasket';
import { basketLine, basketTotal } from './basketLine';
import { type NoMoneyFigures, noMoneyFigures } from './noMoneyFigures';
import type { PendingDeletion } from './pendingDeletion';
import { useBasketItems } from './useBasketItems';

/** The meal sets waiting in the basket, confirmed or removed here all at once or one by one. */
export function SingleOrdersBasket() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const childName = useAppSelector((state) => {
    const name = state.account.selectedChild?.full_name;
    return typeof name === 'string' ? name : '';
  });
  const balance = useAppSelector((state) => state.account.balance ?? 0);
  const { items, itemsContent, removeOne, removeAll, confirm } = useBasketItems();
  const payMissingAmount = usePayMissingAmount();

  const [info, setInfo] = useState<BasketItem | null>(null);
  const [deletion, setDeletion] = useState<PendingDeletion | null>(null);
  const [noMoney, setNoMoney] = useState<NoMoneyFigures | null>(null);
  // The dialogs live in portals above every screen: they keep their state while the user is away
  // (paying the missing amount) but are drawn only while this screen is shown.
  const focused = useIsFocused();

  const askSingle = (item: BasketItem) =>
    setDeletion({ type: 'singleOrder', id: item.id, title: t('singleOrders:singleDeleteTitle'), content: basketLine(item) });

  const answerYes = async () => {
    if (!deletion) return;
    if (deletion.type === 'singleOrder') await removeOne(deletion.id);
    else await cancelWholeBasket();
    setDeletion(null);
  };

  async function cancelWholeBasket() {
    await removeAll();
    setNoMoney(null);
  }

  const orderAndPay = async () => {
    const total = basketTotal(items);
    const outcome = await confirm();
    if (outcome === 'ordered') {
      // The store's balance may be older than the server's (a top-up a moment ago): ask the server.
      void dispatch(updateAccountSilent());
      showNotice(t('singleOrders:orderCreated'));
      navigate('Orders');
    } else if (outcome === 'refused') {
      setNoMoney(noMoneyFigures(total, balance));
    }
  };

  return (
    <View style={styles.screen} testID="single-orders-basket">
      <ScrollView contentContainerStyle={styles.content}>
        <LoadedContent outcome={itemsContent}>
          {items.length === 0 ? (
            <EmptyBasket />
          ) : (
            <BasketSummaryCard
              items={items}
              childName={childName}
              onInfo={setInfo}
              onDelete={askSingle}
              onConfirm={() => void orderAndPay()}
              onCancelAll={() => setDeletion({ type: 'allOrders', content: t('singleOrders:allRemoveContent') })}
            />
          )}
        </LoadedContent>
      </ScrollView>
      <BasketInfoDialog item={info} visible={focused} onClose={() => setInfo(null)} />
      <BasketDeletionDialog deletion={deletion} visible={focused} onYes={() => void answerYes()} onNo={() => setDeletion(null)} />
      <BasketNoMoneyDialog
        figures={noMoney}
        visible={focused}
        onPayMissingAmount={() => {
          if (noMoney) payMissingAmount(noMoney.missingValue);
        }}
        onReduceOrder={() => setNoMoney(null)}
        onCancelOrder={() => void cancelWholeBasket()}
      />
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { paddingBottom: 40 },
});
