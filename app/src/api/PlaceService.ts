import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import type { Place, PlaceGroup } from './schemas/place';
import type { Id } from './types/ids';

export class PlaceService {
  private readonly api = new ApiService();

  getPlaces(): Promise<Place[]> {
    return readReply('places', this.api.get(endpoints.getPlaces));
  }

  getPlaceAvailableGroups(placeId: Id): Promise<PlaceGroup[]> {
    return readReply('placeGroups', this.api.get(endpoints.placeAvailableGroups(placeId)));
  }
}
