import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';
import { navigate } from './navigationService';

/** What a screen shows in place of a drawing that failed: the connection-error notice and a way back. */
export function ScreenFailure({ onLeave }: { onLeave: () => void }) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigate('Home');
    onLeave();
  };
  return (
    <View style={styles.box} testID="screen-failure">
      <Text style={styles.text}>{t('common:connectionError')}</Text>
      <Button mode="contained" buttonColor={palette.green} textColor={palette.white} onPress={leave} testID="screen-failure-back">
        {t('common:back')}
      </Button>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: palette.white },
  text: { fontSize: 16, textAlign: 'center' },
});
