/**
 * Waits until `check` holds, or `ms` have passed: a test waits for what it needs, never for a fixed time, so a
 * busy machine only makes it slower. Answers whether the check held; the assertions after it say what is wrong.
 */
export async function until(check: () => boolean | Promise<boolean>, ms = 10000): Promise<boolean> {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() >= end) return false;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
