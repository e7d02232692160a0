// A promise held to a time limit: it rejects with `message` when `work` has not settled within
// `ms` (the work itself goes on; only the wait for it ends).
export function withinTime<T>(work: Promise<T>, ms: number, message = 'No answer in time'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
