/* global afterEach, beforeAll, afterAll */
// Every test fails on an unhandled rejection or on React Navigation reporting an unhandled action.
const failures = [];
const onRejection = (reason) =>
  failures.push(`unhandled rejection: ${String(reason?.stack ?? reason)}`);

beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));

const originalError = console.error;
const originalWarn = console.warn;
const watch = (original) =>
  function (...args) {
    const text = args.map(String).join(' ');
    if (/was not handled by any navigator/.test(text)) failures.push(text);
    return original.apply(this, args);
  };
console.error = watch(originalError);
console.warn = watch(originalWarn);

afterEach(() => {
  if (failures.length) {
    const text = failures.splice(0).join('\n');
    throw new Error(text);
  }
});

// The debug log's info lines are noise here; tests that care spy on services/log.
console.log = () => {};
