import type { BtnType } from '@/ui/components/BtnType';

/** A foot button of the payment instructions: it opens the main screen on `tab`. */
export interface DetailPembayaranButton {
  title: string;
  type: BtnType;
  tab: number;
}
