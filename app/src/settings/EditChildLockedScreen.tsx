import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ChildDetails } from '../api/types/child';
import { navigate } from '../core/navigation/navigationService';
import type { SettingsStackParams } from '../core/navigation/routes';
import { showError, showNotice } from '../core/notices';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { i18n } from '../i18n';
import { ChildForm } from './ChildForm';
import { ChildPage } from './ChildPage';
import { childIdOf } from './childRouteParams';
import { loadChild } from './loadChild';
import { updateOf } from './updateOf';
import { useChildSave } from './useChildSave';


/** The person without a class or group: saving it is the only way on, back through Home. */
export function EditChildLockedScreen() {
  const dispatch = useAppDispatch();
  const params = useRoute().params as Partial<SettingsStackParams['EditChildLocked']> | undefined;
  const childId = childIdOf(params?.childId);
  // Each load draws a new form from the server's current record.
  const [loaded, setLoaded] = useState<{ child: ChildDetails; version: number } | null>(null);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      dispatch(showSpinner());
      (childId === null ? Promise.reject(new Error('no child')) : loadChild(childId))
        .then((child) => {
          if (live) setLoaded((current) => ({ child, version: (current?.version ?? 0) + 1 }));
        })
        .catch(() => showError(i18n.t('common:connectionError')))
        .finally(() => dispatch(hideSpinner()));
      return () => {
        live = false;
      };
    }, [childId, dispatch]),
  );

  const { errors, save } = useChildSave(updateOf(childId), () => {
    setLoaded(null);
    showNotice(i18n.t('child:updated'));
    navigate('Home');
  });

  return (
    <ChildPage>
      {loaded ? <ChildForm key={loaded.version} child={loaded.child} editMode errors={errors} onSave={save} /> : null}
    </ChildPage>
  );
}
