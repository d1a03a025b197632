import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { makeFormStyles } from './formStyles';

/** The line under a field: its first error after a warning sign, or an empty line of the same height. */
export function FieldError({ testID, message }: { testID?: string; message?: string }) {
  const formStyles = useThemedStyles(makeFormStyles);
  const palette = usePalette();
  return (
    <View style={formStyles.errorLine} testID={testID}>
      {message ? (
        <>
          <Ionicons name="warning-outline" size={14} color={palette.red} />
          <Text style={formStyles.errorText} role="alert">
            {message}
          </Text>
        </>
      ) : null}
    </View>
  );
}
