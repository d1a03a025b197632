import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { Fragment, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HelpService } from '../api/HelpService';
import { navigate } from '../core/navigation/navigationService';
import type { HelpStackParams } from '../core/navigation/routes';
import { showError } from '../core/notices';
import { useContentLoad } from '../core/requests';
import { setHelp, useAppSelector, useBoundActions } from '../core/store';
import { Button } from '../core/ui/Button';
import { Card } from '../core/ui/Card';
import { LoadedContent } from '../core/ui/LoadedContent';
import { appVersion } from '../platform/build-settings';
import { openLink } from '../platform/links';
import { HelpDivider, HelpRow } from './HelpRow';
import { storeUrl } from './helpSettings';

const actions = { setHelp };

/** Help categories, manuals, the way to write to the service and the application's version. */
export function HelpScreen() {
  const { t } = useTranslation();
  const skipLoading = useRoute<RouteProp<HelpStackParams, 'Help'>>().params?.skipLoading === true;
  const bound = useBoundActions(actions);
  const service = useMemo(() => new HelpService(), []);
  const available = useAppSelector((state) => state.account.settings?.help_items_available === true);
  const categories = useAppSelector((state) => state.help.helpCategories);
  // Help kept in the store from an earlier visit stays drawn when the new load fails.
  const helpContent = useContentLoad({ overlay: true, shown: skipLoading || categories !== null });
  const helpLoad = helpContent.load;
  const manuals = useAppSelector((state) => state.help.helpAttachments);
  const store = storeUrl();

  useFocusEffect(
    useCallback(() => {
      if (skipLoading) return;
      // The help goes to the store, which outlives the screen: a late answer is still taken.
      void helpLoad.run(() => service.getHelpItems(), bound.setHelp);
    }, [bound, helpLoad, service, skipLoading]),
  );

  const categoryList = Array.isArray(categories) ? categories : [];
  const manualList = Array.isArray(manuals) ? manuals : [];

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {available ? (
        <LoadedContent outcome={helpContent}>
          <Card testID="help-faq">
            <Text style={styles.heading}>{t('help:faq')}</Text>
            <Text style={styles.text}>{t('help:chooseCategory')}:</Text>
            {categoryList.map((category, index) => (
              <Fragment key={category.id}>
                {index > 0 ? <HelpDivider /> : null}
                <HelpRow
                  text={category.name}
                  icon="chevron-forward"
                  onPress={() => navigate('HelpCategory', { id: category.id })}
                  testID={`help-category-${category.id}`}
                />
              </Fragment>
            ))}
          </Card>
          {manualList.length > 0 ? (
            <Card testID="help-manuals">
              <Text style={styles.heading}>{t('help:manuals')}</Text>
              {manualList.map((manual) => (
                <HelpRow
                  key={manual.id}
                  text={manual.name}
                  icon="download-outline"
                  // Whether the address opens is left to the system's link handler.
                  onPress={() => void openLink(manual.url).catch(() => undefined)}
                  testID={`help-manual-${manual.id}`}
                />
              ))}
            </Card>
          ) : null}
        </LoadedContent>
      ) : null}
      <Card testID="help-contact">
        <Text style={styles.heading}>{t('help:sendMessage')}</Text>
        <Text style={styles.text}>{available ? t('help:newMessageText') : t('help:newMessageText2')}</Text>
        <Button mode="contained" onPress={() => navigate('NewMessage')} style={styles.button} testID="help-new-message">
          {t('help:newMessageBtn')}
        </Button>
      </Card>
      <Card testID="help-app">
        <Text style={styles.heading}>{t('help:appInfo')}</Text>
        <Text style={styles.text}>
          {t('help:app_version')}: {appVersion()}
        </Text>
        <Button
          mode="outlined"
          disabled={store === undefined}
          onPress={() => void openLink(store).catch(() => showError(t('common:connectionError')))}
          style={styles.button}
          testID="help-check-updates"
        >
          {t('help:checkUpdates')}
        </Button>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  text: { marginBottom: 6 },
  button: { alignSelf: 'flex-start', marginTop: 6 },
});
