/** Browsers have no app-icon badge. */
export async function setAppIconBadge(_count: number): Promise<void> {}
