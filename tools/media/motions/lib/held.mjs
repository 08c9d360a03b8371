// @ts-check
// What the hands hold: bars, dumbbells, plates and cable handles.

/**
 * What the hands hold: a barbell or EZ bar across both, a dumbbell in each (or
 * one), a plate, or a cable handle on a tower.
 * @param {'barbell' | 'ezBar' | 'dumbbell' | 'dumbbells' | 'plate' | 'none'} what
 * @param {{ grip?: number, side?: 'left' | 'right', along?: boolean, plates?: number[] }} [o]
 * @returns {import('../../rig/clip.mjs').ItemSpec[]}
 */
export function held(what, o = {}) {
  if (what === 'barbell')
    return [
      {
        item: 'barbell',
        name: 'bar',
        hold: 'hands',
        options: { grip: o.grip ?? 0.22, plates: o.plates ?? [0.225] },
      },
    ];
  if (what === 'ezBar')
    return [{ item: 'ezBar', name: 'bar', hold: 'hands', options: { grip: o.grip ?? 0.16 } }];
  if (what === 'plate') return [{ item: 'plate', name: 'plate', hold: 'hands', turn: [90, 0, 0] }];
  const turn = o.along ? [0, 90, 0] : undefined;
  if (what === 'dumbbell')
    return [
      { item: 'dumbbell', name: `${o.side ?? 'left'}Bell`, hold: `${o.side ?? 'left'}Hand`, turn },
    ];
  if (what === 'dumbbells')
    return [
      { item: 'dumbbell', name: 'leftBell', hold: 'leftHand', turn },
      { item: 'dumbbell', name: 'rightBell', hold: 'rightHand', turn },
    ];
  return [];
}

/**
 * A cable tower in front of (or beside) the figure, its handle in a hand or
 * both, and the cable between; the stack rises as the cable pays out.
 * @param {{ at?: number[], turn?: number, pulley?: number, handle?: string, hold?: 'hands' | 'leftHand' | 'rightHand', name?: string }} [o]
 * @returns {import('../../rig/clip.mjs').ItemSpec[]}
 */
export function cableStation(o = {}) {
  const name = o.name ?? 'tower';
  return [
    {
      item: 'cableTower',
      name,
      at: o.at ?? [0, 0, 0.75],
      turn: [0, o.turn ?? 180, 0],
      stackOf: `${name}Cable`,
      options: { pulley: o.pulley ?? 2.0 },
    },
    {
      item: 'cableHandle',
      name: `${name}Handle`,
      hold: o.hold ?? 'hands',
      options: { kind: o.handle ?? 'bar' },
    },
    { item: 'cable', name: `${name}Cable`, from: `${name}.pulley`, to: `${name}Handle.hook` },
  ];
}
