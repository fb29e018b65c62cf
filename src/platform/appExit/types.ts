/** Ends the app where the platform lets an app end itself; reports whether it did. */
export type ExitApp = () => boolean;
