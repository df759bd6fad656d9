import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Cubit } from '@/core/Cubit';
import { log } from '@/core/log';
import { ServiceLocator } from '@/core/ServiceLocator';
import { AlamatRepository } from '@/features/address/data/AlamatRepository';
import type { Alamat } from '@/features/address/data/models/Alamat';
import type { Wilayah } from '@/features/address/data/models/Wilayah';
import { WilayahRepository } from '@/features/address/data/WilayahRepository';

import {
  AlamatFailed,
  AlamatFormLoaded,
  AlamatInitial,
  AlamatListLoaded,
  AlamatMapsFormLoaded,
  AlamatSetUtama,
  type AlamatState,
  AlamatSuccessSaved,
} from './AlamatState';

/**
 * The customer's addresses, the region lists of the address form and the regions of a map point.
 * The four region lists are held here and replaced (never edited in place) level by level;
 * fetching one level leaves the lists below it as they were.
 */
export class AlamatCubit extends Cubit<AlamatState> {
  private readonly alamatRepository = ServiceLocator.get(AlamatRepository);
  private readonly wilayahRepository = ServiceLocator.get(WilayahRepository);
  private provinsi: Wilayah[] = [];
  private kabupaten: Wilayah[] = [];
  private kecamatan: Wilayah[] = [];
  private kelurahan: Wilayah[] = [];

  constructor() {
    super(new AlamatInitial());
  }

  private formLoaded(message: string): AlamatFormLoaded {
    return new AlamatFormLoaded(
      this.provinsi,
      this.kabupaten,
      this.kecamatan,
      this.kelurahan,
      message,
    );
  }

  async getAlamatList(): Promise<void> {
    const result = await this.alamatRepository.getListAlamat();
    this.emit(
      result.value !== undefined
        ? new AlamatListLoaded(result.value)
        : new AlamatFailed('Tidak ada data alamat'),
    );
  }

  async setAlamatDefault(alamatId: string): Promise<void> {
    await this.alamatRepository.setAlamatDefault(alamatId);
    this.emit(new AlamatSetUtama());
  }

  /**
   * Publishes nothing: the list screen removes the entry itself, once this answers true. The
   * reply's code is not read, but a delete that never reached the backend (offline, time-out,
   * server error) answers false, so the screen does not show an address as gone that is not.
   */
  async setAlamatDelete(alamatId: string): Promise<boolean> {
    const result = await this.alamatRepository.setAlamatDelete(alamatId);
    return result.value !== undefined;
  }

  async saveAlamat(alamat: Alamat): Promise<void> {
    this.saved(await this.alamatRepository.saveAlamat(alamat));
  }

  async updateAlamat(alamat: Alamat): Promise<void> {
    this.saved(await this.alamatRepository.updateAlamat(alamat));
  }

  private saved(result: ApiReturnValue<string>): void {
    this.emit(
      result.value !== undefined
        ? new AlamatSuccessSaved(result.value)
        : this.formLoaded(result.message ?? ''),
    );
  }

  /** Each region fetch answers whether its list was replaced. */
  async getDataProvinsi(): Promise<boolean> {
    const result = await this.wilayahRepository.getProvinsi();
    if (result.value === undefined) {
      this.emit(new AlamatFailed('Tidak ada data provinsi'));
      return false;
    }
    this.provinsi = result.value;
    this.emit(this.formLoaded(''));
    return true;
  }

  async getDataKabupaten(provinsiCode: string): Promise<boolean> {
    const regions = await this.lowerLevel(
      'kota',
      this.wilayahRepository.getKabupaten(provinsiCode),
    );
    if (!regions) return false;
    this.kabupaten = regions;
    this.emit(this.formLoaded(''));
    return true;
  }

  async getDataKecamatan(kotaCode: string): Promise<boolean> {
    const regions = await this.lowerLevel(
      'kecamatan',
      this.wilayahRepository.getKecamatan(kotaCode),
    );
    if (!regions) return false;
    this.kecamatan = regions;
    this.emit(this.formLoaded(''));
    return true;
  }

  async getDataKelurahan(kecamatanCode: string): Promise<boolean> {
    const regions = await this.lowerLevel(
      'kelurahan',
      this.wilayahRepository.getKelurahan(kecamatanCode),
    );
    if (!regions) return false;
    this.kelurahan = regions;
    this.emit(this.formLoaded(''));
    return true;
  }

  /**
   * A failed city, district or village fetch publishes nothing: the form keeps the lists it
   * shows, and choosing the level above again retries.
   */
  private async lowerLevel(
    level: string,
    fetch: Promise<ApiReturnValue<Wilayah[]>>,
  ): Promise<Wilayah[] | undefined> {
    const result = await fetch;
    if (result.value === undefined) log.debug(`wilayah ${level} not loaded: ${result.message}`);
    return result.value;
  }

  /** `latitude` and `longitude` are decimal texts. A point missing a region is a failure. */
  async getAlamatMaps(latitude: string, longitude: string): Promise<void> {
    const maps = (await this.wilayahRepository.getAlamatMaps(latitude, longitude)).value;
    if (maps?.provinsi && maps.kota && maps.kecamatan && maps.kelurahan) {
      this.emit(new AlamatMapsFormLoaded(maps.provinsi, maps.kota, maps.kecamatan, maps.kelurahan));
    } else {
      this.emit(new AlamatFailed('Gagal mendapatkan alamat'));
    }
  }
}
