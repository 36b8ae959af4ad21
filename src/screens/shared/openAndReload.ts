/**
 * Waits for a screen just opened (the promise `openRoute` gives) to close and
 * runs `reload` only when it closed with true: the member moved money or
 * changed what the screen below shows. A back without a result, or any other
 * result, leaves the screen below as it is.
 */
export function openAndReload(opened: Promise<unknown>, reload: () => unknown): void {
  void opened.then((result) => {
    if (result === true) void reload();
  });
}
