/** The numeric `status` of an HTTP error; `undefined` for any other error. */
export function httpStatusOf(error: unknown): number | undefined {
  const status: unknown = typeof error === 'object' && error !== null ? Reflect.get(error, 'status') : undefined;
  return typeof status === 'number' ? status : undefined;
}
