import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ContextService } from '../api/ContextService';
import type { ChildDetails } from '../api/types/child';
import { navigate } from '../core/navigation/navigationService';
import type { SettingsStackParams } from '../core/navigation/routes';
import { showError, showNotice } from '../core/notices';
import { useContentLoad } from '../core/requests';
import { updateAccountSilent, useAppDispatch, useAppSelector } from '../core/store';
import { LoadedContent } from '../core/ui/LoadedContent';
import { i18n } from '../i18n';
import { ChildForm } from './ChildForm';
import { ChildPage } from './ChildPage';
import { childIdOf } from './childRouteParams';
import { hidesLastVisible } from './hidesLastVisible';
import { loadChild } from './loadChild';
import { updateOf } from './updateOf';
import { useChildSave } from './useChildSave';

/** The server needs a moment after a context switch before the child reads consistently. */
export const CONTEXT_SWITCH_WAIT_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Edits a person; a person of another context becomes the server's current one first. */
export function EditChildScreen() {
  const dispatch = useAppDispatch();
  const params = useRoute().params as Partial<SettingsStackParams['EditChild']> | undefined;
  const accountContextId = useAppSelector((state) => state.account.contextId);
  const visibleChildren = useAppSelector((state) => state.account.children);
  const [child, setChild] = useState<ChildDetails | null>(null);
  const routeChildId = childIdOf(params?.childId);

  const childContent = useContentLoad({ overlay: true });
  const childLoad = childContent.load;

  useEffect(() => {
    const childId = routeChildId;
    const contextId = params?.contextId;
    void childLoad.run(async () => {
      if (childId === null) throw new Error('no child');
      if (String(contextId) !== String(accountContextId)) {
        await new ContextService().setContextByChild(childId);
        void dispatch(updateAccountSilent());
        await wait(CONTEXT_SWITCH_WAIT_MS);
      }
      return loadChild(childId);
    }, setChild);
    // Loaded once, for the route it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { errors, save } = useChildSave(updateOf(routeChildId), () => {
    showNotice(i18n.t('child:updated'));
    void dispatch(updateAccountSilent());
    navigate('Settings');
  });

  const submit = (record: ChildDetails) => {
    // Refused here, before the server is asked: the form keeps what was typed.
    if (hidesLastVisible(record, routeChildId, visibleChildren)) showError(i18n.t('child:lastVisiblePerson'));
    else void save(record);
  };

  return (
    <ChildPage>
      {child ? <ChildForm child={child} editMode errors={errors} onSave={submit} /> : <LoadedContent outcome={childContent} />}
    </ChildPage>
  );
}
