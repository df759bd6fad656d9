import type { ApiClient } from '@/network/ApiClient';
import type { ApiReply } from '@/network/ApiReply';

/** Region list endpoints, each filtered by its parent's code, and the regions of a map point. */
export class WilayahApi {
  constructor(private readonly client: ApiClient) {}

  getProvinsi(): Promise<ApiReply> {
    return this.client.get('/customer/wilayah/provinsi');
  }

  getKabupaten(provinsiCode: string): Promise<ApiReply> {
    return this.client.get('/customer/wilayah/kota', { id_provinsi: provinsiCode });
  }

  getKecamatan(kotaCode: string): Promise<ApiReply> {
    return this.client.get('/customer/wilayah/kecamatan', { id_kota: kotaCode });
  }

  getKelurahan(kecamatanCode: string): Promise<ApiReply> {
    return this.client.get('/customer/wilayah/kelurahan', { id_kecamatan: kecamatanCode });
  }

  /** `latitude` and `longitude` are decimal texts. */
  getAlamatMap(latitude: string, longitude: string): Promise<ApiReply> {
    return this.client.get('/customer/wilayah/get-map-address', { lat: latitude, long: longitude });
  }
}
