/** Debug log: every line of the text in runs of at most 800 characters, each prefixed. */
export const Log = {
  loga(tag: string, text: string | null | undefined): void {
    if (!text) return;
    for (const line of String(text).split(/\r\n|\r|\n/)) {
      for (const run of line.match(/.{1,800}/gs) ?? []) Log.sink(`TAG:: ${tag} :: ${run}`);
    }
  },
  /** Where lines go; tests swap it to read what was logged. */
  sink: (line: string): void => {
    console.log(line);
  },
};
