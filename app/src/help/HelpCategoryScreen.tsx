import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BackTo } from '../core/navigation/BackTo';
import { navigate } from '../core/navigation/navigationService';
import type { HelpStackParams } from '../core/navigation/routes';
import { useAppSelector } from '../core/store';
import { Card } from '../core/ui/Card';
import { findCategory } from './helpLookup';
import { HelpDivider, HelpRow } from './HelpRow';

// Back to the list without loading the help content again.
const backToHelp = () => <BackTo to={['Help', { skipLoading: true }]} />;

/** The questions of one help category. */
export function HelpCategoryScreen() {
  const { t } = useTranslation();
  const id = useRoute<RouteProp<HelpStackParams, 'HelpCategory'>>().params?.id;
  const navigation = useNavigation<StackNavigationProp<HelpStackParams, 'HelpCategory'>>();
  const categories = useAppSelector((state) => state.help.helpCategories);
  const category = findCategory(categories, id);
  const found = category !== undefined;

  useEffect(() => {
    if (found) navigation.setOptions({ headerLeft: backToHelp });
    else navigate('Help');
  }, [found, id, navigation]);

  if (!category) return null;
  const items = Array.isArray(category.help_items) ? category.help_items : [];
  return (
    <ScrollView>
      <Card>
        <Text>{t('help:topics')}:</Text>
        <Text style={styles.heading} accessibilityRole="header">
          {category.name ?? ''}
        </Text>
        {items.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <HelpDivider /> : null}
            <HelpRow
              text={item.topic}
              icon="chevron-forward"
              oneLine={false}
              onPress={() => navigate('HelpItem', { category_id: category.id, id: item.id })}
              testID={`help-item-${item.id}`}
            />
          </Fragment>
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: 'bold', marginVertical: 4 },
});
