import type { Keranjang, KeranjangFields } from '@/features/cart/data/models/Keranjang';

/** A line as plain data, for route parameters; `qty` overrides the line's own count. */
export function keranjangFields(line: Keranjang, qty: string | null = line.qty): KeranjangFields {
  return {
    menu_id: line.menu_id,
    menu_name: line.menu_name,
    menu_img: line.menu_img,
    harga_dicoret: line.harga_dicoret,
    harga: line.harga,
    menu_tgl: line.menu_tgl,
    qty,
    status: line.status,
  };
}
