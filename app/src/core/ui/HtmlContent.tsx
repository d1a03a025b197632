import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View, useWindowDimensions } from 'react-native';
import RenderHTML, {
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderHTMLConfig,
  type RenderersProps,
  type TRenderEngineConfig,
  defaultSystemFonts,
} from 'react-native-render-html';

import { isAllowedLink, openLink } from '../../platform/links';
import { showError } from '../notices';
import type { Palette } from '../palette';
import { useThemedStyles } from '../look/useThemedStyles';
import { i18n } from '../../i18n';
import { IGNORED_TAGS, withoutSilentElements } from './silentElements';

export interface HtmlContentProps {
  html: string | null | undefined;
  /** Receives every pressed link's address; by default allowed addresses open in the browser. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

function openOutside(url: string): void {
  if (!isAllowedLink(url)) return;
  openLink(url).catch(() => showError(i18n.t('common:connectionError')));
}

// The engine's defaults live in defaultProps, which React 19 no longer applies to function
// components: everything it needs is passed explicitly.
const ENGINE: TRenderEngineConfig = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: IGNORED_TAGS,
  ignoredStyles: [],
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  systemFonts: defaultSystemFonts,
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
};

const SHARED: RenderHTMLConfig = {
  bypassAnonymousTPhrasingNodes: true,
  defaultTextProps: { selectable: false, allowFontScaling: false },
  defaultViewProps: {},
  enableExperimentalBRCollapsing: false,
  enableExperimentalGhostLinesPrevention: false,
  enableExperimentalMarginCollapsing: false,
  debug: false,
  defaultWebViewProps: {},
  computeEmbeddedMaxWidth: (width: number) => width,
};

const BASE_STYLE: MixedStyleRecord[string] = { fontSize: 14 };

const makeTagsStyles = (palette: Palette): MixedStyleRecord => ({
  a: { color: palette.blue, textDecorationLine: 'underline' },
  p: { marginTop: 0, marginBottom: 8 },
});

/**
 * Formatted server text (messages, news, help) mapped onto native views. The HTML is parsed, never
 * injected into a page, so event attributes and scripts have nothing to run in; every pressed link
 * goes through the link helper.
 */
export const HtmlContent = memo(function HtmlContent({ html, onLinkPress = openOutside, testID }: HtmlContentProps) {
  const tagsStyles = useThemedStyles(makeTagsStyles);
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A picture the server sent without a description is still announced as a picture.
  const imageName = t('a11y:image');
  const domVisitors = useMemo<DomVisitorCallbacks>(
    () => ({
      onElement: (element) => {
        if (element.tagName === 'img' && !element.attribs.alt?.trim()) element.attribs.alt = imageName;
      },
    }),
    [imageName],
  );
  // A reply may hold anything where the text belongs; anything but text is drawn as nothing.
  const source = useMemo(() => ({ html: withoutSilentElements(typeof html === 'string' ? html : '') }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      // The address as written: the engine would resolve "#help_item_5" against "about:blank".
      a: { onPress: (_event: unknown, href: string, attributes: Record<string, string>) => onLinkPress(attributes.href ?? href) },
      img: { enableExperimentalPercentWidth: false, initialDimensions: { width: 100, height: 100 } },
    }),
    [onLinkPress],
  );
  return (
    <View testID={testID}>
      <RenderHTML
      {...ENGINE}
      {...SHARED}
      source={source}
      contentWidth={width * 0.85}
      baseStyle={BASE_STYLE}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
      />
    </View>
  );
});
