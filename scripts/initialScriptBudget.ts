/**
 * The most the web export's initial script (the scripts its page names, each gzipped at zlib's
 * default level) may weigh, in bytes. Raise it only with a note here saying why.
 *
 * 248,000: the first screen measured 235,840 bytes, with about 5 % room while pages were still
 * being added (pages come after the first screen and do not count here).
 */
export const initialScriptGzipBudget = 248_000;
