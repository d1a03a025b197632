import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../core/navigation/navigationService';
import { usePalette } from '../core/look/PaletteContext';
import { Card } from '../core/ui/Card';
import { InfoBox } from '../core/ui/InfoBox';
import { Button } from '../core/ui/Button';

export interface LockedReasonProps {
  /** Why the account cannot go on yet, and what it takes. */
  reason: string;
}

/**
 * The head of a screen the account is held on: why, for as long as the screen is shown (the
 * notice that led here fades), and the one way out that needs no repair, signing out.
 */
export function LockedReason({ reason }: LockedReasonProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <Card testID="locked-reason">
      <InfoBox icon={<Ionicons name="information-circle-outline" size={26} color={palette.blue} aria-hidden />}>
        <Text style={styles.reason} testID="locked-reason-text">
          {reason}
        </Text>
      </InfoBox>
      <View style={styles.actions}>
        <Button
          mode="text"
          icon={({ size, color }) => <Ionicons name="log-out-outline" size={size} color={color} />}
          onPress={() => navigate('LogoutStack', { screen: 'Logout' })}
          testID="locked-logout"
        >
          {t('menu:logout')}
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  reason: { fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 4 },
});
