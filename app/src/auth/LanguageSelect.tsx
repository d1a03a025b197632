import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { type Locale, isLocale } from '../i18n';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { changeLocale, useAppDispatch } from '../core/store';
import { touchTarget } from '../core/ui/touchTarget';

const FLAGS: readonly { locale: Locale; label: string; source: ImageSourcePropType }[] = [
  { locale: 'pl', label: 'Polski', source: require('./images/pl.png') },
  { locale: 'en', label: 'English', source: require('./images/en.png') },
  { locale: 'ua', label: 'Українська', source: require('./images/ua.png') },
];

export interface LanguageSelectProps {
  /** What a tap does; by default the language switches on this device only. */
  onSelect?: (locale: Locale) => void;
}

/** Three flags that switch the interface language: one choice of three, the current one checked. */
export function LanguageSelect({ onSelect }: LanguageSelectProps) {
  const styles = useThemedStyles(makeStyles);
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // The language the texts are in: a sign-out resets the store's locale but keeps the texts.
  const current = isLocale(i18n.language) ? i18n.language : 'pl';
  const select = onSelect ?? ((locale: Locale) => dispatch(changeLocale(locale)));
  return (
    <View style={styles.row} testID="language-select" role="radiogroup">
      {FLAGS.map(({ locale, label, source }) => (
        <Pressable
          key={locale}
          testID={`language-${locale}`}
          role="radio"
          aria-label={t('a11y:language', { name: label })}
          aria-checked={locale === current}
          onPress={() => select(locale)}
          style={styles.flag}
        >
          <Image source={source} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // The flag is small; its pressable is a full touch target around it.
  flag: { marginLeft: 2, ...touchTarget, alignItems: 'center', justifyContent: 'center' },
  // A hairline keeps the white of the Polish flag apart from a white card.
  picture: { width: 30, height: 20, borderRadius: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.grey },
});
