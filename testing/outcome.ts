/** Settles to 'resolved' or 'rejected: message', or stays 'pending'. */
export function outcome(promise: Promise<void>) {
  const state = { now: 'pending' };
  promise.then(
    () => (state.now = 'resolved'),
    (e: Error) => (state.now = `rejected: ${e.message}`),
  );
  return state;
}
