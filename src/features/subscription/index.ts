// The public face of the subscription feature: what other features may use.
export { MealboxItem } from './data/models/MealboxItem';
export type { MealboxItemJson } from './data/models/MealboxItem';
