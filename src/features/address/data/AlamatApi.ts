import { config } from '@/core/config';
import type { ApiClient } from '@/network/ApiClient';
import type { ApiReply } from '@/network/ApiReply';

/** Anything that writes itself as a JSON body (an `Alamat`). */
interface JsonBody {
  toJson(): object;
}

/** Address endpoints; each operation is one call, its reply returned unchanged. */
export class AlamatApi {
  constructor(private readonly client: ApiClient) {}

  getAlamatList(): Promise<ApiReply> {
    return this.client.get('/customer/alamat-list');
  }

  saveAlamat(alamat: JsonBody): Promise<ApiReply> {
    return this.client.post('/customer/alamat-save', JSON.stringify(alamat.toJson()));
  }

  updateAlamat(alamat: JsonBody): Promise<ApiReply> {
    return this.client.post('/customer/alamat-update', JSON.stringify(alamat.toJson()));
  }

  hapusAlamat(alamatId: string): Promise<ApiReply> {
    return this.client.get('/customer/alamat-delete', { alamat_id: alamatId });
  }

  saveAlamatUtama(alamatId: string): Promise<ApiReply> {
    return this.client.get('/customer/alamat-default', { alamat_id: alamatId });
  }

  /** Place search goes to the Places host by its full address, so no session token goes along. */
  getPlaces(input: string): Promise<ApiReply> {
    return this.client.get(`${config.placesHost}/maps/api/place/autocomplete/json`, {
      input,
      types: 'geocode',
      language: 'id',
      region: 'ID',
      key: config.placesApiKey,
    });
  }

  getPlaceDetail(placeId: string): Promise<ApiReply> {
    return this.client.get(`${config.placesHost}/maps/api/place/details/json`, {
      place_id: placeId,
      language: 'id',
      region: 'ID',
      key: config.placesApiKey,
    });
  }
}
