/* global afterEach, beforeAll, afterAll */
// Every test fails on an unhandled rejection, or on a console.error or console.warn that is not
// one of the library notices below. Tests that expect a log line spy on services/log.
const failures = [];
const onRejection = (reason) =>
  failures.push(`unhandled rejection: ${String(reason?.stack ?? reason)}`);

beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));

// Library notices that say nothing about this app, each matched by its exact text.
const notices = [
  // react-native-drawer-layout still reads InteractionManager; React Native warns once per load.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // Home, Home > Home and Home > Home > Home are the drawer's, the stack's and the tab bar's first
  // screens: the route names are a fixed contract, so the three navigators share "Home".
  'Found screens with the same name nested inside one another. Check:\n\nHome, Home > Home,\nHome > Home, Home > Home > Home\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.',
];

const originalError = console.error;
const originalWarn = console.warn;
const watch = (original, name) =>
  function (...args) {
    if (notices.includes(args[0])) return;
    const text = args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' ');
    failures.push(`console.${name}: ${text}`);
    return original.apply(this, args);
  };
console.error = watch(originalError, 'error');
console.warn = watch(originalWarn, 'warn');

// The UI work that the mocked platform finishes on a timer of its own lands inside act, as an
// event from RNTL does, so React applies it at once and no test sees "not wrapped in act(...)".
// Outside an act environment (RNTL turns it off inside waitFor) the work runs as it is.
const { act } = require('react');
const inAct = (work) =>
  function (...args) {
    if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return work.apply(this, args);
    let result;
    act(() => {
      result = work.apply(this, args);
    });
    return result;
  };

// The native animation module ends each animation 16 ms after it starts (the stack's card moves).
const animated = require('react-native/Libraries/BatchedBridge/NativeModules').default
  .NativeAnimatedModule;
const startAnimation = animated.startAnimatingNode.getMockImplementation();
if (!startAnimation) throw new Error('the native animation mock has no startAnimatingNode');
animated.startAnimatingNode.mockImplementation((id, tag, config, onEnd) =>
  startAnimation(id, tag, config, inAct(onEnd)),
);

// A frame: react-native-worklets' mock installs requestAnimationFrame when it loads, as a
// setTimeout of 0 (the stack's card starts its animation two frames after it mounts).
require('react-native-worklets');
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame(inAct(callback));

// A list renders its next cells on a 50 ms timer after each update (the FlatList grids).
const { VirtualizedList } = require('react-native');
const scheduleCells = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
if (typeof scheduleCells !== 'function') throw new Error('VirtualizedList has no cell scheduler');
const cellsInAct = new WeakSet();
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function () {
  if (!cellsInAct.has(this)) {
    cellsInAct.add(this);
    this._updateCellsToRender = inAct(this._updateCellsToRender);
  }
  return scheduleCells.call(this);
};

afterEach(() => {
  if (failures.length) {
    const text = failures.splice(0).join('\n');
    throw new Error(text);
  }
});

// The debug log's info lines are noise here; tests that care spy on services/log.
console.log = () => {};
