import { abs } from './gym/abs';
import { back } from './gym/back';
import { biceps } from './gym/biceps';
import { cardio } from './gym/cardio';
import { chest } from './gym/chest';
import { legs } from './gym/legs';
import { shoulder } from './gym/shoulder';
import { triceps } from './gym/triceps';
import type { Category } from './types';

/** The gym catalogue, in display order. */
export const gym: readonly Category[] = [chest, biceps, back, triceps, shoulder, legs, abs, cardio];
