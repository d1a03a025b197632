import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { PlaceService } from '../api/PlaceService';
import type { ChildDetails } from '../api/types/child';
import type { Id } from '../api/types/ids';
import type { Place, PlaceGroup } from '../api/schemas/place';
import { useLoad } from '../core/requests';
import { Card } from '../core/ui/Card';
import { TextInput } from '../core/ui/TextInput';
import { type FieldErrors, firstErrorOf } from './fieldErrors';
import { LabelledDropdown } from '../core/ui/LabelledDropdown';
import { useUnsavedInputPrompt } from '../platform/unsaved-input';

export interface ChildFormProps {
  /** Copied when the form is created; later changes of the prop are not followed. */
  child: ChildDetails;
  editMode: boolean;
  errors: FieldErrors;
  onSave: (child: ChildDetails) => void;
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean => a != null && b != null && String(a) === String(b);
const options = (entries: readonly (Place | PlaceGroup)[]) => entries.map((entry) => ({ label: entry.name, value: String(entry.id) }));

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
  const [cardShown, setCardShown] = useState(child.card_id_parent_required === true);
  useUnsavedInputPrompt(record);

  useEffect(() => {
    const placeId = child.companies_institution_id;
    if (!editMode) void placesLoad.run(() => new PlaceService().getPlaces(), setPlaces);
    else if (placeId != null)
      void groupsLoad.run(
        () => new PlaceService().getPlaceAvailableGroups(placeId),
        (loaded) => {
          setGroups(loaded);
          // A group the place no longer offers has to be chosen again.
          if (!loaded.some((group) => sameId(group.id, child.companies_institutions_group_id))) {
            setRecord((current) => ({ ...current, companies_institutions_group_id: null }));
          }
        },
      );
    // The form works on its first record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (field: keyof ChildDetails, value: unknown) => setRecord((current) => ({ ...current, [field]: value }));

  const choosePlace = (value: string | undefined) => {
    const place = places.find((entry) => String(entry.id) === value);
    if (!place) return;
    setRecord((current) => ({ ...current, companies_institution_id: place.id, companies_institutions_group_id: null }));
    setCardShown(place.card_id_parent_required);
    setGroups([]);
    void groupsLoad.run(() => new PlaceService().getPlaceAvailableGroups(place.id), setGroups);
  };

  const chooseGroup = (value: string | undefined) => {
    const group = groups.find((entry) => String(entry.id) === value);
    if (group) change('companies_institutions_group_id', group.id);
  };

  // The save button and the keyboard's submit key save alike.
  const submit = () => onSave({ ...record });

  const selectedPlace = places.find((place) => sameId(place.id, record.companies_institution_id));
  const selectedGroup = groups.find((group) => sameId(group.id, record.companies_institutions_group_id));
  const nameField = (field: 'first_name' | 'last_name') => (
    <TextInput
      label={`child:${field}`}
      value={typeof record[field] === 'string' ? record[field] : ''}
      onChangeText={(text) => change(field, text)}
      invalid={firstErrorOf(errors, field) !== undefined}
      error={firstErrorOf(errors, field)}
      returnKeyType="done"
      onSubmitEditing={submit}
      testID={`child-${field}`}
    />
  );

  return (
    <Card testID="child-form">
        {nameField('first_name')}
        {nameField('last_name')}
        {editMode ? null : (
          <View style={styles.field}>
            <LabelledDropdown
              label={t('child:companies_institution_id')}
              mode="outlined"
              hideMenuHeader
              options={options(places)}
              value={selectedPlace ? String(selectedPlace.id) : undefined}
              onSelect={choosePlace}
              testID="child-place"
              menuTestID="child-place-menu"
            />
          </View>
        )}
        <View style={styles.field}>
          <LabelledDropdown
            label={t('child:companies_institutions_group_id')}
            mode="outlined"
            hideMenuHeader
            options={options(groups)}
            value={selectedGroup ? String(selectedGroup.id) : undefined}
            onSelect={chooseGroup}
            testID="child-group"
            menuTestID="child-group-menu"
          />
        </View>
        {cardShown ? (
          <TextInput
            label="child:card_id"
            value={typeof record.card_id === 'string' ? record.card_id : ''}
            onChangeText={(text) => change('card_id', text)}
            returnKeyType="done"
            onSubmitEditing={submit}
            testID="child-card_id"
          />
        ) : null}
        {editMode ? (
          <View style={styles.switchRow}>
            <Switch
              value={record.hidden === true}
              onValueChange={(value) => change('hidden', value)}
              testID="child-hidden"
              accessibilityLabel={t('child:hidden')}
            />
            <Text style={styles.switchText}>{t('child:hidden')}</Text>
          </View>
        ) : null}
        <View style={styles.actions}>
          <Button contentStyle={styles.touch} mode="contained" onPress={submit} testID="child-save">
            {t('child:save')}
          </Button>
        </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // The kit's buttons are 40 points high; a touch target needs 44.
  touch: { minHeight: 44 },
  field: { marginVertical: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  switchText: { marginLeft: 8, flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
