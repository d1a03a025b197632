/*
 * Edits a private copy of a child and hands it to the caller on save; it sends nothing itself. A
 * new child needs a place first: the places load on mount, and choosing one loads its groups. An
 * existing child keeps its place, so the groups of that place load at once. The chosen entries are
 * looked up on each draw by comparing the record's ids with the loaded lists, so a list shows no
 * choice until it has arrived.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PlaceService } from '../api/PlaceService';
import type { ChildDetails } from '../api/types/child';
import type { Id } from '../api/types/ids';
import type { Place, PlaceGroup } from '../api/schemas/place';
import { useLoad } from '../core/requests';
import { Card } from '../core/ui/Card';
import { FormActions } from '../core/ui/FormActions';
import { SelectField } from '../core/ui/SelectField';
import { SwitchRow } from '../core/ui/SwitchRow';
import { TextInput } from '../core/ui/TextInput';
import { useUnsavedInputPrompt } from '../platform/unsaved-input';
import { type FieldErrors, firstErrorOf } from './fieldErrors';

export interface ChildFormProps {
  /** Copied when the form is created; later changes of the prop are not followed. */
  child: ChildDetails;
  /**
   * True hides the place list and shows the hidden switch; false does the reverse.
   */
  editMode: boolean;
  /**
   * Shown beside the text fields only; the two lists display none.
   */
  errors: FieldErrors;
  onSave: (child: ChildDetails) => void;
}

/**
 * Ids are compared as text, so 7 and "7" are the same. A missing id equals nothing, not even
 * another missing one, so an unset choice selects no entry.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean => a != null && b != null && String(a) === String(b);

const LIST_NAMES = { companies_institution_id: 'child-place', companies_institutions_group_id: 'child-group' } as const;

/** The person's names, place, class or group, card number and hidden flag. */
export function ChildForm({ child, editMode, errors, onSave }: ChildFormProps) {
  const { t } = useTranslation();
  const placesLoad = useLoad({ overlay: true });
  // Only the groups of the place chosen last may fill its list.
  const groupsLoad = useLoad({ overlay: true });
  // Without a place there is no group to keep either.
  const [record, setRecord] = useState<ChildDetails>(() =>
    editMode && child.companies_institution_id == null ? { ...child, companies_institutions_group_id: null } : { ...child },
  );
  const [places, setPlaces] = useState<Place[]>([]);
  const [groups, setGroups] = useState<PlaceGroup[]>([]);
  // Starts from the child's own flag and then follows the chosen place. It is kept outside the
  // record, so it is not part of what is saved.
  const [cardShown, setCardShown] = useState(child.card_id_parent_required === true);
  // The record is complete from the first draw, so the default `ready` applies and the baseline is
  // the record as initialised above.
  useUnsavedInputPrompt(record);

  useEffect(() => {
    // In edit mode a child without a place loads nothing, and the group list stays empty.
    const placeId = child.companies_institution_id;
    if (!editMode) void placesLoad.run(() => new PlaceService().getPlaces(), setPlaces);
    else if (placeId != null)
      void groupsLoad.run(
        () => new PlaceService().getPlaceAvailableGroups(placeId),
        (loaded) => {
          setGroups(loaded);
          // A group the place no longer offers has to be chosen again.
          if (!loaded.some((group) => sameId(group.id, child.companies_institutions_group_id))) {
            // Updates the current record, not the one from mount, so text typed while the groups
            // were loading is kept.
            setRecord((current) => ({ ...current, companies_institutions_group_id: null }));
          }
        },
      );
    // The form works on its first record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (field: keyof ChildDetails, value: unknown) => setRecord((current) => ({ ...current, [field]: value }));

  const choosePlace = (value: string) => {
    // The list hands back ids as text, so the entry is found by its text form; a value that
    // matches no place changes nothing.
    const place = places.find((entry) => String(entry.id) === value);
    if (!place) return;
    // The group goes with its place: from place 1 with group 12, choosing place 2 gives place 2
    // with no group. Emptying the list below keeps the old groups from being picked while the new
    // ones load.
    setRecord((current) => ({ ...current, companies_institution_id: place.id, companies_institutions_group_id: null }));
    setCardShown(place.card_id_parent_required);
    setGroups([]);
    void groupsLoad.run(() => new PlaceService().getPlaceAvailableGroups(place.id), setGroups);
  };

  const chooseGroup = (value: string) => {
    const group = groups.find((entry) => String(entry.id) === value);
    // Stores the entry's own id and not the list's text, so a numeric id stays a number in the
    // saved record.
    if (group) change('companies_institutions_group_id', group.id);
  };

  // The save button and the keyboard's submit key save alike.
  const submit = () => onSave({ ...record });

  const selectedPlace = places.find((place) => sameId(place.id, record.companies_institution_id));
  const selectedGroup = groups.find((group) => sameId(group.id, record.companies_institutions_group_id));
  // A name or card number that is null or absent is drawn as empty text; the record keeps its
  // value until something is typed.
  const textField = (field: 'first_name' | 'last_name' | 'card_id') => (
    <TextInput
      label={`child:${field}`}
      value={typeof record[field] === 'string' ? record[field] : ''}
      onChangeText={(text) => change(field, text)}
      error={firstErrorOf(errors, field)}
      returnKeyType="done"
      onSubmitEditing={submit}
      testID={`child-${field}`}
    />
  );

  const listField = (field: keyof typeof LIST_NAMES, entries: readonly (Place | PlaceGroup)[], chosen: Place | PlaceGroup | undefined, onSelect: (value: string) => void) => (
    <SelectField
      label={t(`child:${field}`)}
      options={entries.map((entry) => ({ label: entry.name, value: String(entry.id) }))}
      value={chosen ? String(chosen.id) : undefined}
      onSelect={onSelect}
      testID={LIST_NAMES[field]}
    />
  );

  return (
    <Card testID="child-form">
      {textField('first_name')}
      {textField('last_name')}
      {editMode ? null : listField('companies_institution_id', places, selectedPlace, choosePlace)}
      {listField('companies_institutions_group_id', groups, selectedGroup, chooseGroup)}
      {cardShown ? textField('card_id') : null}
      {editMode ? <SwitchRow label={t('child:hidden')} value={record.hidden === true} onValueChange={(value) => change('hidden', value)} testID="child-hidden" /> : null}
      <FormActions submit={{ label: t('child:save'), onPress: submit, testID: 'child-save' }} />
    </Card>
  );
}
