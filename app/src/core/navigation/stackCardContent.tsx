import { StyleSheet, View, type ViewProps } from 'react-native';

interface CardContentProps extends ViewProps {
  /** the library's page mode, which the client leaves off */
  enabled?: boolean;
  layout?: { width: number; height: number };
}

/**
 * The stack library's card content, drawn once. The library's own measures the page after every
 * card opens in the browser (a forced layout), then draws again so that a card as large as the
 * page lets the page scroll, with a style for the mobile browsers' address bar. The client's
 * screens scroll inside their cards, so each card simply fills its place (metro.config.js puts
 * this in place of the library's module).
 */
export function CardContent({ enabled: _pageMode, layout: _layout, style, ...rest }: CardContentProps) {
  return <View {...rest} pointerEvents="box-none" style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
  },
});
