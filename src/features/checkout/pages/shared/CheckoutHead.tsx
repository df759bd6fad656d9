import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Alamat } from '@/features/address';

import { CheckoutAlamatBox } from './CheckoutAlamatBox';
import { CheckoutSection } from './CheckoutSection';

/** The top of an order form: the address, then "Rincian Mealbox" with what is ordered. */
export function CheckoutHead({ alamat, children }: { alamat: Alamat; children?: ReactNode }) {
  return (
    <View>
      <CheckoutAlamatBox alamat={alamat} />
      <CheckoutSection title="Rincian Mealbox">{children}</CheckoutSection>
    </View>
  );
}
