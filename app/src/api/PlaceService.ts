import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import type { Id } from './types/ids';
import type { Place, PlaceGroup } from './types/place';

export class PlaceService {
  private readonly api = new ApiService();

  getPlaces(): Promise<AxiosResponse<Place[]>> {
    return this.api.get<Place[]>(endpoints.getPlaces);
  }

  getPlaceAvailableGroups(placeId: Id): Promise<AxiosResponse<PlaceGroup[]>> {
    return this.api.get<PlaceGroup[]>(endpoints.placeAvailableGroups(placeId));
  }
}
