/** A delivery place of a meal provider. */
export interface Place {
  id: number;
  name?: string;
  card_id_parent_required?: boolean;
}

/** A class or group within a place. */
export interface PlaceGroup {
  id: number;
  name?: string;
}
