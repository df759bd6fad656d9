/*
 * Mounts a screen inside a provider with fresh state holders and hands the test the mock adapter
 * and the registry to drive it with. The repositories are registered first, the caller's replies
 * are set up next and the render comes last, so requests sent while mounting already meet their
 * answers.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { ServiceLocator } from '@/core/ServiceLocator';
import type { BlockCheck } from '@/features/billing/data/BlockCheck';
import { PaylaterRepository } from '@/features/billing/data/PaylaterRepository';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { BerlanggananCubit } from '@/features/subscription/state/BerlanggananCubit';
import { MealboxCubit } from '@/features/subscription/state/MealboxCubit';

import { subscriptionTestStack } from './subscriptionTestStack';

/** Test helper: a subscription screen over the mock adapter, with the given billing answer. */
export function renderSubscriptionPage(
  page: ReactElement,
  block: BlockCheck = { value: '0' },
  replies: (mock: ReturnType<typeof subscriptionTestStack>['mock']) => void = () => {},
) {
  const { mock } = subscriptionTestStack();
  replies(mock);
  // Made from the prototype without running the constructor, so fields set there are absent; only
  // the method replaced below is prepared, and it resolves to `block`.
  const billing = Object.create(PaylaterRepository.prototype) as PaylaterRepository;
  billing.paylaterCheckAkun = () => Promise.resolve(block);
  // Has to come after `subscriptionTestStack`, whose `makeTestClient` resets the locator.
  ServiceLocator.registerSingleton(PaylaterRepository, billing);
  const registry = new CubitRegistry([
    MealboxCubit,
    BerlanggananCubit,
    PaylaterCubit,
    TransaksiCubit,
  ]);
  render(<CubitProvider registry={registry}>{page}</CubitProvider>);
  return { mock, registry };
}
