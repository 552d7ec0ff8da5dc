/**
 * Contract for locking the screen upright, with a promise to await.
 */
export type Orientation = { lockPortraitUp(): Promise<void> };
