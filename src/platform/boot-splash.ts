/** Phones draw their launch screen natively, and it leaves by itself with the first frame. */
export function hideBootSplash() {}
