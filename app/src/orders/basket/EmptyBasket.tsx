import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { navigate } from '../../core/navigation/navigationService';
import { usePalette } from '../../core/look/PaletteContext';
import { Card } from '../../core/ui/Card';
import { Button } from '../../core/ui/Button';

/** Nothing waits in the basket: the way back to the calendar. */
export function EmptyBasket() {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <Card style={styles.card} testID="basket-empty">
      <Text style={styles.header}>{t('singleOrders:emptyBasket')}</Text>
      <Button mode="contained" buttonColor={palette.blue} textColor={palette.white} onPress={() => navigate('Orders')} testID="basket-back-to-orders">
        {t('singleOrders:backToOrders')}
      </Button>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, padding: 16 },
  header: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
});
