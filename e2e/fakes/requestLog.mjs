// The requests a fake server has received, with a wait for one that has not come yet.

/** `what` names the requests in the time-out message ("shop", "telemetry"). */
export function createRequestLog(what) {
  const requests = [];
  const waiters = new Set();
  return {
    requests,
    record(entry) {
      requests.push(entry);
      for (const waiter of [...waiters]) waiter();
    },
    /** Resolves with the first recorded request that matches, waiting for it if need be. */
    waitForRequest(predicate, timeoutMs = 10_000) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const found = requests.find(predicate);
          if (!found) return false;
          waiters.delete(check);
          clearTimeout(timer);
          resolve(found);
          return true;
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`No matching ${what} request within ${timeoutMs} ms`));
        }, timeoutMs);
        waiters.add(check);
        check();
      });
    },
  };
}
