/**
 * The most the web export's initial script (the scripts its page names, each gzipped at zlib's
 * default level) may weigh, in bytes. Raise it only with a note here saying why.
 *
 * 240,000: the first screen of the whole app measured 235,867 bytes; pages after the first
 * screen load later and do not count here.
 */
export const initialScriptGzipBudget = 240_000;
