// The public face of the subscription feature: what other features may use.
export { MealboxItem } from '@/features/subscription/data/models/MealboxItem';
export type { MealboxItemJson } from '@/features/subscription/data/models/MealboxItem';
