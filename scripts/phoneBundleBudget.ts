/**
 * The most the Android bundle (Hermes bytecode, as `expo export` writes it without source maps)
 * may weigh, in bytes; the phone-builds check measures it. Raise it only with a note here saying
 * why.
 *
 * 3,520,000: the whole app measured 3,506,454 bytes on Expo SDK 57, built with the stand-in's
 * settings (the blank Expo app of the same toolchain: 1,428,571).
 */
export const androidBundleBudget = 3_520_000;
