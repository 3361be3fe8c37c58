/** Browsers have no channels: a notification's look is the browser's own. */
export async function createNotificationChannels() {}
