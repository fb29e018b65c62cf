export type WebViewDebugging = {
  /** Switches on content debugging for the app's web views. */
  enableWebContentsDebugging(): Promise<void>;
  /** Whether web views are to allow content debugging. */
  webContentsDebuggingEnabled(): boolean;
};

export type WebContentProps = {
  url: string;
  /** Off for pages whose scripts must not run. */
  javaScriptEnabled: boolean;
  /** Keeps the view on the host of url: a link to another host is not followed. */
  stayOnHost?: boolean;
};
