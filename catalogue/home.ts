import { abs } from './home/abs';
import { back } from './home/back';
import { biceps } from './home/biceps';
import { chest } from './home/chest';
import { legs } from './home/legs';
import { shoulder } from './home/shoulder';
import { triceps } from './home/triceps';
import type { Category } from './types';

/** The home catalogue, in display order. */
export const home: readonly Category[] = [chest, biceps, back, triceps, shoulder, legs, abs];
