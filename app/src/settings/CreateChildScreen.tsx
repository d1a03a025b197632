import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ChildService } from '../api/ChildService';
import type { ChildDetails } from '../api/types/child';
import { navigate } from '../core/navigation/navigationService';
import { showNotice } from '../core/notices';
import { updateAccountSilent, useAppDispatch } from '../core/store';
import { i18n } from '../i18n';
import { ChildForm } from './ChildForm';
import { ChildPage } from './ChildPage';
import { emptyChild } from './emptyChild';
import { HiddenPersons } from './HiddenPersons';
import { LockedReason } from './LockedReason';
import { useChildSave } from './useChildSave';

const create = (child: ChildDetails) =>
  new ChildService().createChild({
    ...child,
    first_name: child.first_name ?? '',
    last_name: child.last_name ?? '',
    companies_institution_id: child.companies_institution_id ?? null,
    companies_institutions_group_id: child.companies_institutions_group_id ?? null,
  });

/** Adds a person; also the locked screen of an account that has none yet. */
export function CreateChildScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locked = useRoute().name === 'CreateChildLocked';
  // Every focus starts a fresh form from the empty template.
  const [formKey, setFormKey] = useState(0);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) setFormKey((key) => key + 1);
      shown.current = true;
    }, []),
  );

  const { errors, save } = useChildSave(create, () => {
    showNotice(i18n.t('child:created'));
    void dispatch(updateAccountSilent());
    navigate('Settings');
  });

  return (
    <ChildPage>
      {locked ? <LockedReason reason={t('child:lockedNoPerson')} /> : null}
      {locked ? <HiddenPersons /> : null}
      <ChildForm key={formKey} child={emptyChild()} editMode={false} errors={errors} onSave={save} />
    </ChildPage>
  );
}
