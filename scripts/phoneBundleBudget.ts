/**
 * The most the Android bundle (Hermes bytecode, as `expo export` writes it without source maps)
 * may weigh, in bytes; the phone-builds check measures it. Raise it only with a note here saying
 * why.
 *
 * 3,660,000: the whole app measured 3,644,611 bytes, built with the stand-in's settings (the blank
 * Expo app of the same toolchain: 1,572,674).
 */
export const androidBundleBudget = 3_660_000;
