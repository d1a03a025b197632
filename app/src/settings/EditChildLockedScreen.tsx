import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ChildDetails } from '../api/types/child';
import { navigate } from '../core/navigation/navigationService';
import type { SettingsStackParams } from '../core/navigation/routes';
import { showError, showNotice } from '../core/notices';
import { useContentLoad } from '../core/requests';
import { useAppSelector } from '../core/store';
import { LoadedContent } from '../core/ui/LoadedContent';
import { i18n } from '../i18n';
import { ChildForm } from './ChildForm';
import { ChildPage } from './ChildPage';
import { childIdOf } from './childRouteParams';
import { hidesLastVisible } from './hidesLastVisible';
import { loadChild } from './loadChild';
import { LockedReason } from './LockedReason';
import { updateOf } from './updateOf';
import { useChildSave } from './useChildSave';


/** The person without a class or group: saving it is the only way on, back through Home. */
export function EditChildLockedScreen() {
  const { t } = useTranslation();
  const params = useRoute().params as Partial<SettingsStackParams['EditChildLocked']> | undefined;
  const childId = childIdOf(params?.childId);
  const visibleChildren = useAppSelector((state) => state.account.children);
  // Each load draws a new form from the server's current record.
  const [loaded, setLoaded] = useState<{ child: ChildDetails; version: number } | null>(null);
  // This screen has no menu and no way back: a failed load offers another try.
  const childContent = useContentLoad({ overlay: true });
  const childLoad = childContent.load;

  const load = useCallback(() => {
    void childLoad.run(
      () => (childId === null ? Promise.reject(new Error('no child')) : loadChild(childId)),
      (child) => setLoaded((current) => ({ child, version: (current?.version ?? 0) + 1 })),
    );
  }, [childId, childLoad]);

  useFocusEffect(
    useCallback(() => {
      load();
      // An answer that arrives once the screen is left is not drawn.
      return childLoad.drop;
    }, [load, childLoad]),
  );
  const { errors, save } = useChildSave(updateOf(childId), () => {
    setLoaded(null);
    showNotice(i18n.t('child:updated'));
    navigate('Home');
  });
  const submit = (record: ChildDetails) => {
    if (hidesLastVisible(record, childId, visibleChildren)) showError(i18n.t('child:lastVisiblePerson'));
    else void save(record);
  };

  return (
    <ChildPage>
      <LockedReason reason={t('child:lockedNoGroup')} />
      {loaded ? <ChildForm key={loaded.version} child={loaded.child} editMode errors={errors} onSave={submit} /> : <LoadedContent outcome={childContent} />}
    </ChildPage>
  );
}
