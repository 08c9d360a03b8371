// @ts-check
// Gym / Cardio. (Its push-ups are the chest clip of the same name.)
import { CARDIO, burpee, mountainClimber } from '../shared.mjs';

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'TreadmillRunning', at: 0.12, muscles: 'cardio' },
  clips: {
    RopeJump: CARDIO.ropeJump(),
    Burpee: burpee(),
    EllipticalMachine: CARDIO.elliptical(),
    TreadmillRunning: CARDIO.treadmill(),
    BycycleMachine: CARDIO.bike(),
    MountainClimber: mountainClimber(),
  },
};
