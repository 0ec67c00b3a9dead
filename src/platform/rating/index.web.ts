import type { Rate, RatingOptions } from './types';

export type { Rate, RatingOptions };

// A browser has no app store: rating always reports failure, so nothing is stored.
export const rate: Rate = async () => false;
