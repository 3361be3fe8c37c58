/**
 * For tidying up after a failure, `file.close().catch(keepFirstError)`: the failure already on its
 * way is the one the caller hears of, and a second from the tidying would only hide it.
 */
export const keepFirstError = (): void => undefined;
