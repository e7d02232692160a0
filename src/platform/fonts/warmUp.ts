// Phones have the font files in memory once they are registered: nothing more to wait for.
export async function warmUp(_families: readonly string[]): Promise<void> {}
