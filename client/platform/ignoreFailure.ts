/** For `.catch()`, where the operation has reported its failure itself or the user need not know. */
export function ignoreFailure(): void {}
