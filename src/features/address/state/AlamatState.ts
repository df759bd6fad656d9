import { Equatable } from '@/core/Equatable';
import type { Alamat } from '@/features/address/data/models/Alamat';
import type { Wilayah } from '@/features/address/data/models/Wilayah';

/** States of `AlamatCubit`; all compare by value. */
export abstract class AlamatState extends Equatable {}

export class AlamatInitial extends AlamatState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AlamatListLoaded extends AlamatState {
  constructor(readonly alamat: Alamat[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.alamat];
  }
}

export class AlamatFailed extends AlamatState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The main address was asked to change (whatever the backend answered). */
export class AlamatSetUtama extends AlamatState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The four region lists; `message` is "" after a list load, the failure text after a save. */
export class AlamatFormLoaded extends AlamatState {
  constructor(
    readonly provinsi: Wilayah[],
    readonly kabupaten: Wilayah[],
    readonly kecamatan: Wilayah[],
    readonly kelurahan: Wilayah[],
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.provinsi, this.kabupaten, this.kecamatan, this.kelurahan, this.message];
  }
}

export class AlamatSuccessSaved extends AlamatState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The regions of a map point, all four known. */
export class AlamatMapsFormLoaded extends AlamatState {
  constructor(
    readonly provinsi: Wilayah,
    readonly kota: Wilayah,
    readonly kecamatan: Wilayah,
    readonly kelurahan: Wilayah,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.provinsi, this.kota, this.kecamatan, this.kelurahan];
  }
}
