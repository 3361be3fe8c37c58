/**
 * Brings up the outside services. Without the operator's Firebase settings the app runs on its
 * embedded local services, which need no start-up.
 */
export async function initOutsideServices() {}
